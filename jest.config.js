/** Jest runs the app's code under the jest-expo preset; HTTP goes over real sockets (see jest/setup.ts). */
const expoPreset = require('jest-expo/jest-preset');

// The app shows dates in the device's zone; the tests expect UTC whatever the machine's zone is.
// Set here, before any worker starts, so that every way of starting Jest gets it.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // The chart libraries ship ES modules as .mjs only; they go through the same Babel step.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Several waits of a test may each take seconds on a loaded machine (see jest/setup.ts).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-toast-message|react-native-tab-view|react-native-pager-view|d3-.*|internmap|react-redux|redux|redux-thunk|@bugsnag/.*|lottie-react-native)',
  ],
};
