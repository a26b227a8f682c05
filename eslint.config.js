// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The barrel pulls every icon set into the bundle; import the one set a screen uses.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons'.",
};

// The slices that hold one vessik's data.
const VESSIK_SLICES =
  '/^(orders|positions|short|reserved|tradeHistory|stats|assets|output|config)$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // `useFakeService()` sets up a test file's hooks (beforeAll/afterAll); it is not a React hook.
    files: ['**/__tests__/**', 'jest/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL],
        },
      ],
    },
  },
  {
    // src/app is the composition root: it imports every screen, so nothing below it imports it
    // back. Tests of the root itself may render it.
    files: ['src/**'],
    ignores: ['src/app/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL],
          patterns: [
            {
              regex: '^(\\.\\.?/)+(src/)?app(/|$)',
              message:
                'src/app is the composition root; move what is shared to src/navigation, src/session or below.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data of one vessik is read only through `useVessikData`, which hands out the active
    // vessik's payload alone; the store itself and that hook are the only readers of the slices.
    files: ['src/**'],
    ignores: [
      'src/store/**',
      'src/components/shared/useVessikData.ts',
      '**/__tests__/**',
      '**/__fixtures__/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['state', 'getState()'].map((holder) => ({
          selector: `MemberExpression[property.name=${VESSIK_SLICES}][object${
            holder === 'state' ? ".name='state'" : ".callee.property.name='getState'"
          }]`,
          message: "A vessik's data is read through useVessikData, never from the slice.",
        })),
      ],
    },
  },
  {
    // The web build's fonts are WOFF2 assets (added to Metro's asset types in metro.config.js).
    files: ['src/assets/fonts/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    ignores: ['dist/*', '.expo/*', '.bench/*', 'e2e/artifacts/*', 'coverage/*', '.scratch/*'],
  },
]);
