import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App, { navigationRef } from '../../../App';
import { settings } from '../../config/settings';
import { preloadCatalogue } from '../../i18n/catalogueLoaders';
import { en } from '../../i18n/en';
import * as i18n from '../../i18n/translate';
import { connectivity } from '../../platform/connectivity';
import { crash } from '../../platform/crash';
import { push } from '../../platform/push';
import { splash } from '../../platform/splash';
import { secureStorage } from '../../platform/storage/secure';
import { storage } from '../../platform/storage/storage';
import { updates } from '../../platform/updates';
import { theme } from '../../theme/theme';

// The phones hold every catalogue; the browser fetches the stored one first, which can fail.
jest.mock('../../i18n/catalogueLoaders', () => ({
  ...jest.requireActual('../../i18n/catalogueLoaders'),
  preloadCatalogue: jest.fn(() => Promise.resolve()),
}));

// The Jest stand-ins of the platform layer (jest/setup.ts) with their test controls.
const pushMock = push as typeof import('../../platform/push/mock').push;
const netMock = connectivity as typeof import('../../platform/connectivity/mock').connectivity;
/**
 * The step through `unknown` is for TypeScript, which refuses a direct cast between types that
 * overlap too little. At run time it is the same object that the app imports.
 */
const updatesMock = updates as unknown as typeof import('../../platform/updates/mock').updates;
const crashMock = crash as unknown as typeof import('../../platform/crash/mock').crash;
const splashMock = splash as unknown as typeof import('../../platform/splash/mock').splash;

/**
 * A storage read that the test answers by hand, so start-up can be held at a chosen point.
 */
type Deferred = { promise: Promise<string | null>; resolve(value: string | null): void };
function deferred(): Deferred {
  // The no-op only satisfies the compiler: the Promise constructor runs its callback at once, so
  // the real `resolve` is in place before the function returns.
  let resolve: (value: string | null) => void = () => undefined;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Renders the app and waits until start-up has drawn the ready tree. Preferences and planned
 * failures must be in place before the call; the returned view is needed only to unmount.
 */
async function startApp() {
  const view = render(<App />);
  await screen.findByTestId('app-root');
  return view;
}

/**
 * The root's style is an array of the fill style and the theme's background, so it is flattened
 * before the colour can be read.
 */
const rootBackground = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the mocked
// `preloadCatalogue` still resolves in later tests while call counts start from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('shows only the loading animation until both preferences are read, then the stack', async () => {
    const nightmode = deferred();
    const language = deferred();
    // Only the two preference reads are held back. Other keys answer null at once, so nothing else
    // can be what keeps the loading animation on screen.
    const getItem = jest.spyOn(storage, 'getItem').mockImplementation((key) => {
      if (key === 'nightmode') return nightmode.promise;
      if (key === 'language') return language.promise;
      return Promise.resolve(null);
    });
    try {
      render(<App />);
      const stackAbsent = () => {
        expect(screen.getByTestId('loading-spinner')).toBeTruthy();
        expect(screen.queryByTestId('app-root')).toBeNull();
        expect(navigationRef.isReady()).toBe(false);
      };
      stackAbsent();
      // The second read starts only after the first has answered.
      expect(getItem.mock.calls.map(([key]) => key)).toEqual(['nightmode']);

      // The async `act` lets the code waiting on this read continue before the checks run, which
      // is why the second read is already visible two lines further down.
      await act(async () => nightmode.resolve('true'));
      stackAbsent();
      expect(getItem.mock.calls.map(([key]) => key)).toEqual(['nightmode', 'language']);
      // With the language still unanswered the update sync must not have begun: it waits for both
      // preferences.
      expect(updatesMock.sync).not.toHaveBeenCalled();

      await act(async () => language.resolve(null));
      expect(await screen.findByTestId('app-root')).toBeTruthy();
      expect(screen.queryByTestId('app-loading')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    } finally {
      getItem.mockRestore();
    }
  });

  it('runs its steps in order, with the set and the language chosen before the rest', async () => {
    await AsyncStorage.multiSet([
      ['nightmode', 'true'],
      ['language', 'de'],
    ]);
    const getItem = jest.spyOn(storage, 'getItem');
    const setI18nConfig = jest.spyOn(i18n, 'setI18nConfig');
    // Holds the theme as it stood at the moment `sync` ran. Reading the theme after start-up would
    // not show that it was chosen before the sync.
    const seenAtSync: string[] = [];
    updatesMock.sync.mockImplementationOnce(async () => {
      seenAtSync.push(theme.THEME.theme);
    });
    // Connectivity is subscribed to after the crash client is created and before the splash goes.
    const listenersAt: Record<string, number> = {};
    crashMock.start.mockImplementationOnce(() => (listenersAt.crash = netMock.listenerCount()));
    splashMock.hide.mockImplementationOnce(() => (listenersAt.splash = netMock.listenerCount()));
    try {
      await startApp();
      expect(pushMock.initialise).toHaveBeenCalledWith(settings.pushAppId);
      expect(crashMock.start).toHaveBeenCalledWith(settings.crashKey);
      expect(seenAtSync).toEqual(['Dark']);
      expect(setI18nConfig.mock.calls).toEqual([['de']]);

      // Jest numbers calls with one counter shared by all mocks, so the numbers of different mocks
      // can be compared. `call` picks which call of the mock is meant.
      const order = (fn: { mock: { invocationCallOrder: number[] } }, call = 0) =>
        fn.mock.invocationCallOrder[call];
      // `getItem` is also free to be called for other keys, so the two reads are found by key and
      // not by position.
      const steps = [
        order(pushMock.initialise),
        order(updatesMock.notifyReady),
        order(
          getItem,
          getItem.mock.calls.findIndex(([key]) => key === 'nightmode'),
        ),
        order(
          getItem,
          getItem.mock.calls.findIndex(([key]) => key === 'language'),
        ),
        order(setI18nConfig),
        order(updatesMock.sync),
        order(crashMock.start),
        order(splashMock.hide),
      ];
      // A sorted copy equals the original only if the steps already ran in ascending order: 4, 7,
      // 6 would sort to 4, 6, 7 and fail.
      expect([...steps].sort((a, b) => a - b)).toEqual(steps);
      expect(listenersAt).toEqual({ crash: 0, splash: 1 });
      expect(splashMock.hide).toHaveBeenCalledTimes(1);
    } finally {
      getItem.mockRestore();
      setI18nConfig.mockRestore();
    }
  });

  // Only the exact text "true" selects the dark set; "True" and "1" give the light one. The null
  // row leaves the key unset.
  it.each([
    ['true', 'Dark', '#0D0C43'],
    ['True', 'Light', '#ffffff'],
    ['1', 'Light', '#ffffff'],
    ['false', 'Light', '#ffffff'],
    [null, 'Light', '#ffffff'],
  ])('nightmode %p gives the %s set', async (stored, set, background) => {
    if (stored !== null) await AsyncStorage.setItem('nightmode', stored);
    await startApp();
    expect(theme.THEME.theme).toBe(set);
    expect(rootBackground()).toBe(background);
  });

  // `args` is the argument list of the single expected call: `[]` means `setI18nConfig()` without
  // a language, `['fry']` means it was given that code.
  it.each([
    ['no language', null, []],
    ['an empty language', '', []],
    ['a stored language', 'fry', ['fry']],
  ])('with %s configures the localisation runtime accordingly', async (_case, stored, args) => {
    const setI18nConfig = jest.spyOn(i18n, 'setI18nConfig');
    try {
      if (stored !== null) await AsyncStorage.setItem('language', stored);
      await startApp();
      expect(setI18nConfig.mock.calls).toEqual([args]);
    } finally {
      setI18nConfig.mockRestore();
    }
  });

  // The language is stored but its catalogue fails to load, so the runtime must be configured
  // without "de" and the failed step logged by name.
  it('starts in English when the stored language cannot be fetched', async () => {
    const preload = jest.mocked(preloadCatalogue).mockRejectedValueOnce(new Error('offline'));
    const setI18nConfig = jest.spyOn(i18n, 'setI18nConfig');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await AsyncStorage.setItem('language', 'de');
      await startApp();
      expect(preload).toHaveBeenCalledWith('de');
      expect(setI18nConfig.mock.calls).toEqual([[]]);
      expect(i18n.translate('sign_in_to_continue')).toBe(en.sign_in_to_continue);
      expect(warn).toHaveBeenCalledWith('start-up step failed: catalogue');
    } finally {
      setI18nConfig.mockRestore();
      warn.mockRestore();
    }
  });

  it('starts light and in English when device storage fails', async () => {
    // Each read through `storage` now fails, while the write below goes straight to AsyncStorage.
    // With "true" really stored, a light result comes from the failed read and not from a missing
    // preference.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    try {
      await AsyncStorage.setItem('nightmode', 'true');
      await startApp();
      expect(theme.THEME.theme).toBe('Light');
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    } finally {
      getItem.mockRestore();
    }
  });
});

describe('start-up with a failing outside client', () => {
  const throwing = () => {
    throw new Error('client down');
  };
  // The boolean tells whether connectivity reports still reach the app; it is false only where the
  // subscription itself throws. The failures are wrapped in functions because the table is built
  // before the tests run, and each must be planted in its own test.
  it.each([
    ['crash client', true, () => crashMock.start.mockImplementationOnce(throwing)],
    ['push client', true, () => pushMock.initialise.mockImplementationOnce(throwing)],
    ['update sync', true, () => updatesMock.sync.mockImplementationOnce(throwing)],
    [
      'connectivity subscription',
      false,
      () => jest.spyOn(connectivity, 'subscribe').mockImplementationOnce(throwing),
    ],
  ])(
    'a throwing %s is logged, the later steps run and the splash goes',
    async (_c, netOk, fail) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fail();
      try {
        await startApp();
        expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
        expect(splashMock.hide).toHaveBeenCalledTimes(1);
        // A call that throws is still recorded, so this count also holds in the row where the
        // crash client is the one failing.
        expect(crashMock.start).toHaveBeenCalledTimes(1);
        // The expected list has one entry, so a second failed step would break the test as well as
        // a missing warning.
        expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
          expect.stringMatching(/^start-up step failed: /),
        ]);
        // Only the failing client is left out: the connectivity monitor still drives the bar.
        act(() => netMock.report(false));
        // Going offline shows the bar in the first three rows. Without a subscription no listener
        // hears the report, and the bar stays away.
        expect(screen.queryByTestId('offline-notice') !== null).toBe(netOk);
      } finally {
        warn.mockRestore();
      }
    },
  );
});

describe('first start after an install', () => {
  const keyStore =
    secureStorage as typeof import('../../platform/storage/__mocks__/secure').secureStorage;
  // The outer `beforeEach` empties AsyncStorage only; the key store is separate and would carry a
  // token from one test into the next.
  beforeEach(() => keyStore.clear());

  it.each([
    ['a fresh install (no marker)', {}, null],
    ['a later start (marker present)', { accessToken: 'tok-1' }, '1'],
  ])('on %s the key store holds %j afterwards', async (_case, left, marker) => {
    await keyStore.setItem('accessToken', 'tok-1');
    // With this setting and a kept token the app goes on to Positions, as the second row shows, so
    // staying on LoginForm in the first row depends on the token being gone.
    await AsyncStorage.setItem('reAuthenticate', 'false');
    if (marker !== null) await AsyncStorage.setItem('installMarker', marker);
    await startApp();
    expect(keyStore.snapshot()).toEqual(left);
    expect(await AsyncStorage.getItem('installMarker')).toBe('1');
    // A token left behind by a previous install never lets anyone in.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        marker === null ? 'LoginForm' : 'Positions',
      ),
    );
  });

  it.each([
    ['the key store refuses the removal', 'removal'],
    ['the marker cannot be read', 'marker'],
  ])('when %s, the token left behind is not used in this run', async (_case, failing) => {
    await keyStore.setItem('accessToken', 'tok-1');
    await AsyncStorage.setItem('reAuthenticate', 'false');
    // A function, so that the rejected promise is created only when the failing call is made and
    // is handled by its caller. The marker case fails the first AsyncStorage read of the run, so
    // it needs the marker to be that read.
    const failure = () => Promise.reject(new Error('unavailable'));
    // AsyncStorage's Jest stand-in is itself a mock: a one-off failure, never restored over it.
    if (failing === 'removal') jest.spyOn(keyStore, 'removeItem').mockImplementationOnce(failure);
    else jest.mocked(AsyncStorage.getItem).mockImplementationOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await startApp();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm'));
      // Read through `storage`, as the app does, and not from the key store, which may still hold
      // "tok-1" when its removal was refused.
      expect(await storage.getItem('accessToken')).toBeNull();
      // No marker yet: the next start tries the removal again.
      expect(await AsyncStorage.getItem('installMarker')).toBeNull();
      // A sign-in in this run stores a token that is read as usual.
      await storage.setItem('accessToken', 'tok-2');
      expect(await storage.getItem('accessToken')).toBe('tok-2');
    } finally {
      jest.restoreAllMocks();
      warn.mockRestore();
    }
  });
});

describe('push events', () => {
  it('stores every reported device id and nothing for a report without one', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    try {
      // Rendered without `startApp`, which would wait for the ready tree and make the first report
      // arrive too late for this case.
      render(<App />);
      // Reports can arrive before start-up has read the preferences.
      act(() => pushMock.emit.ids({ userId: 'device-1' }));
      await screen.findByTestId('app-root');
      act(() => pushMock.emit.ids({ userId: 'device-2' }));
      act(() => pushMock.emit.ids({ userId: null }));
      act(() => pushMock.emit.ids({}));
      act(() => pushMock.emit.ids({ userId: '' }));
      // Five reports lead to two writes, checked in order below; the last id reported is the one
      // that stays stored.
      await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
      expect(setItem.mock.calls).toEqual([
        ['deviceId', 'device-1'],
        ['deviceId', 'device-2'],
      ]);
      expect(await AsyncStorage.getItem('deviceId')).toBe('device-2');
    } finally {
      setItem.mockRestore();
    }
  });

  it('a received or opened notification leads to no screen and is logged by its id alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await startApp();
      const before = navigationRef.getRootState();
      act(() => {
        pushMock.emit.received('n-1');
        pushMock.emit.opened('n-1');
      });
      // Compared by identity: navigating would put a new state object in place, so the same object
      // shows that neither event moved the stack.
      expect(navigationRef.getRootState()).toBe(before);
      // The spy is set before start-up and the whole call list is compared, so any further log
      // line, or more of the notification than its id, fails the test.
      expect(log.mock.calls).toEqual([
        ['push notification received', 'n-1'],
        ['push notification opened', 'n-1'],
      ]);
    } finally {
      log.mockRestore();
    }
  });

  it('the root stops listening when it goes', async () => {
    const view = await startApp();
    expect(pushMock.listenerCount()).toBe(1);
    view.unmount();
    // The wait allows for listeners that are removed shortly after the unmount and not during it.
    await waitFor(() => expect(netMock.listenerCount()).toBe(0));
    expect(pushMock.listenerCount()).toBe(0);
  });
});

describe('offline bar', () => {
  it('comes and goes with connectivity while the screen below keeps its state', async () => {
    await startApp();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // The typed text lives in the mounted form and the route key in the mounted stack. If the
    // bar's coming or going remounted the stack, the text would be lost, and the checks at the end
    // would show it.
    fireEvent.changeText(screen.getByTestId('login-username'), 'sailor');
    const routeKey = navigationRef.getCurrentRoute()?.key;

    act(() => netMock.report(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    act(() => netMock.report(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe('sailor');
    expect(navigationRef.getCurrentRoute()?.key).toBe(routeKey);
  });
});
