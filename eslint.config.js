// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // `useFakeService()` sets up a test file's hooks (beforeAll/afterAll); it is not a React hook.
    files: ['**/__tests__/**', 'jest/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: ['dist/*', '.expo/*', '.bench/*', 'e2e/artifacts/*', 'coverage/*'],
  },
]);
