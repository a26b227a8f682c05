// HTTP in tests goes over real sockets: the jest-expo environment stubs the global fetch, so the
// app's one client is pointed at undici's fetch through axios's fetch adapter.
import './undiciTiming';
import { configure } from '@testing-library/react-native';
import { fetch, Request, Response } from 'undici';

import { http } from '../src/actions/http';

// Deadlines that fit a loaded CI run: a round trip to the fake service, with the renders it causes,
// can take seconds when every core is busy (and the first draw of a lazily loaded screen includes
// compiling its module), far past the library defaults (1 s for `waitFor` and `findBy*`, 5 s per
// test). A test that passes never waits for them; they only bound a failing one.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

http.defaults.adapter = 'fetch';
// undici's classes match the WHATWG ones at run time; their typings differ in detail only.
http.defaults.env = { fetch, Request, Response } as unknown as NonNullable<
  typeof http.defaults.env
>;

// Library-provided mock of device storage, and an in-memory key store behind the storage module.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest looks for a manual mock named after the resolved file (`secure.native.ts` under the native
// preset), so each stand-in is named explicitly: the key store's in `__mocks__`, the biometric
// prompt's and the browser's in their folders' mock.ts.
jest.mock('../src/platform/storage/secure', () =>
  jest.requireActual('../src/platform/storage/__mocks__/secure'),
);
jest.mock('../src/platform/biometric', () => jest.requireActual('../src/platform/biometric/mock'));
jest.mock('../src/platform/browser', () => jest.requireActual('../src/platform/browser/mock'));
// The shell's platform capabilities, each replaced by the stand-in in its folder's mock.ts (kept
// out of __mocks__ folders: Jest would resolve the phone variant index.native.ts past them).
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/mock'));
jest.mock('../src/platform/updates', () => jest.requireActual('../src/platform/updates/mock'));
jest.mock('../src/platform/crash', () => jest.requireActual('../src/platform/crash/mock'));
jest.mock('../src/platform/connectivity', () =>
  jest.requireActual('../src/platform/connectivity/mock'),
);
jest.mock('../src/platform/splash', () => jest.requireActual('../src/platform/splash/mock'));
jest.mock('../src/platform/restart', () => jest.requireActual('../src/platform/restart/mock'));
jest.mock('../src/platform/fonts', () => jest.requireActual('../src/platform/fonts/mock'));
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/mock'));
jest.mock('../src/platform/imagePicker', () =>
  jest.requireActual('../src/platform/imagePicker/mock'),
);
jest.mock('../src/platform/mail', () => jest.requireActual('../src/platform/mail/mock'));
jest.mock('../src/platform/notificationPermission', () =>
  jest.requireActual('../src/platform/notificationPermission/mock'),
);
// The gesture library's own Jest set-up (the stack's swipe-back gesture needs it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a set-up script, run for its effect
require('react-native-gesture-handler/jestSetup');
// The safe-area library's own mock: fixed window metrics instead of the native module's.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Questions shown by one test are not left for the next one to answer.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the app sees it
  (require('../src/platform/alert') as typeof import('../src/platform/alert/mock')).alerts.clear();
});

// The positions screens' platform pieces: the action sheet, the vibration and the store page.
jest.mock('../src/platform/actionSheet', () =>
  jest.requireActual('../src/platform/actionSheet/mock'),
);
jest.mock('../src/platform/vibration', () => jest.requireActual('../src/platform/vibration/mock'));
jest.mock('../src/platform/storeRating', () =>
  jest.requireActual('../src/platform/storeRating/mock'),
);
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the mocked modules, as the app sees them */
  (
    require('../src/platform/actionSheet') as typeof import('../src/platform/actionSheet/mock')
  ).actionSheets.clear();
  (
    require('../src/platform/vibration') as typeof import('../src/platform/vibration/mock')
  ).vibration.vibrate.mockClear();
  (
    require('../src/platform/storeRating') as typeof import('../src/platform/storeRating/mock')
  ).storeRating.openStorePage.mockClear();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
