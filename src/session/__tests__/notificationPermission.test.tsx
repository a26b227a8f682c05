/*
 * Signs in to the rendered app against the fake service and counts the permission requests that
 * reach the push mock. Two things carry over between sign-ins: the stored
 * notificationPermissionAsked flag and the mock's call count, and both are reset before each test.
 * Checks that a request was made poll with waitFor, while checks that none was made first give a
 * late request time to show up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import { biometric } from '../../platform/biometric';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage/storage';
import { navigateTo } from '../../navigation/navigation';

const fake = useFakeService();
const pushMock = push as typeof import('../../platform/push/mock').push;
const bio = jest.mocked(biometric);

type App = ReturnType<typeof renderApp>;
const routeOf = (app: App) => app.navigationRef.getCurrentRoute()?.name;

async function openLogin() {
  const app = renderApp();
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  return app;
}

function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Waits 30 ms inside act. An assertion that nothing was called would pass too early without this
 * pause, because the request starts after several awaited steps.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is removed by itself because it lives in the secure store, which clearing
  // AsyncStorage does not reach. A leftover token would sign the next test in at start.
  await storage.removeItem('accessToken');
  bio.isSupported.mockResolvedValue(false);
  bio.authenticate.mockResolvedValue(false);
  // Clears the recorded calls but keeps the resolved values set just above.
  jest.clearAllMocks();
});

describe('notification permission', () => {
  it('is asked once, after the first successful sign-in, and never again once answered', async () => {
    const app = await openLogin();
    const { plain } = fake().demo;
    expect(pushMock.requestPermission).not.toHaveBeenCalled();

    signIn(plain.username, 'wrong password');
    await screen.findByTestId('login-error');
    await settle();
    expect(pushMock.requestPermission).not.toHaveBeenCalled();

    signIn(plain.username, plain.password);
    await waitFor(() => expect(routeOf(app)).toBe('Positions'));
    await waitFor(() => expect(pushMock.requestPermission).toHaveBeenCalledTimes(1));
    // The flag is written after requestPermission resolves, so a call count of 1 does not yet mean
    // it is stored. Signing in again before that could join the request under way instead of
    // testing the stored flag.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('notificationPermissionAsked')).toBe('true'),
    );

    act(() => navigateTo(app.navigationRef, 'LoginForm'));
    signIn(plain.username, plain.password);
    await waitFor(() => expect(routeOf(app)).toBe('Positions'));
    await settle();
    expect(pushMock.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('waits for the accepted code of a two-factor account', async () => {
    const app = await openLogin();
    const { twoFactor } = fake().demo;
    signIn(twoFactor.username, twoFactor.password);
    await waitFor(() => expect(routeOf(app)).toBe('TwoFactorAuthentication'));
    await settle();
    expect(pushMock.requestPermission).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('two-factor-code'), twoFactor.code);
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    await waitFor(() => expect(routeOf(app)).toBe('Positions'));
    await waitFor(() => expect(pushMock.requestPermission).toHaveBeenCalledTimes(1));
  });

  // The second column is the stored reAuthenticate value, where null leaves the key unwritten; the
  // third is what both biometric calls answer.
  it.each([
    ['without the biometric prompt', 'false', false],
    ['after the biometric prompt', null, true],
  ])('is asked on a stored sign-in %s', async (_case, reAuthenticate, prompt) => {
    await storage.setItem('accessToken', fake().demo.plain.token);
    if (reAuthenticate !== null) await storage.setItem('reAuthenticate', reAuthenticate);
    bio.isSupported.mockResolvedValue(prompt);
    bio.authenticate.mockResolvedValue(prompt);
    const app = renderApp();
    await waitFor(() => expect(routeOf(app)).toBe('Positions'));
    await waitFor(() => expect(pushMock.requestPermission).toHaveBeenCalledTimes(1));
  });

  it('a request that fails is asked again at the next sign-in', async () => {
    // Rejects one call only, so the request of the second sign-in gets the mock's usual answer.
    pushMock.requestPermission.mockRejectedValueOnce(new Error('push client down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const app = await openLogin();
      const { plain } = fake().demo;
      signIn(plain.username, plain.password);
      await waitFor(() => expect(routeOf(app)).toBe('Positions'));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('notification permission not asked'));
      // No polling is needed: the warning comes from the catch that the rejection jumped to, past
      // the line that writes the flag.
      expect(await AsyncStorage.getItem('notificationPermissionAsked')).toBeNull();

      act(() => navigateTo(app.navigationRef, 'LoginForm'));
      signIn(plain.username, plain.password);
      // The count goes from 1 to 2 because the flag is still absent and the finished attempt no
      // longer occupies the shared promise.
      await waitFor(() => expect(pushMock.requestPermission).toHaveBeenCalledTimes(2));
    } finally {
      warn.mockRestore();
    }
  });
});
