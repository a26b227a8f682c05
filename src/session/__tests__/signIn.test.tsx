/*
 * Takes each way of signing in from app start to its landing screen and checks that the user's
 * session has begun by then. A row first prepares storage and the biometric mock, then acts in the
 * running app and returns the token it expects. The session current before the start is kept for
 * comparison, because a token alone cannot tell a new session from an old one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import type { FakeService } from '../../../fake-service/types';
import type { RouteName } from '../../navigation/routes';
import { biometric as biometricModule } from '../../platform/biometric';
import type { biometric as biometricMock } from '../../platform/biometric/mock';
import { storage } from '../../platform/storage/storage';
import { currentSession } from '../session';

const service = useFakeService();
const biometric = biometricModule as unknown as typeof biometricMock;
// mockReset also drops the resolved values, so the true answers of the biometric row do not reach
// later tests.
afterEach(() => {
  biometric.isSupported.mockReset().mockResolvedValue(false);
  biometric.authenticate.mockReset().mockResolvedValue(false);
});

type Demo = FakeService['demo'];

function logIn(account: { username: string; password: string }) {
  fireEvent.changeText(screen.getByTestId('login-username'), account.username);
  fireEvent.changeText(screen.getByTestId('login-password'), account.password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** A sign-in stored by an earlier run, unlocked without or with the biometric prompt. */
async function storeSignIn(demo: Demo, reAuthenticate: 'false' | null) {
  await storage.setItem('accessToken', demo.plain.token);
  if (reAuthenticate === null) {
    // Removed explicitly, since an earlier row may have stored 'false', which would skip the
    // prompt.
    await storage.removeItem('reAuthenticate');
    biometric.isSupported.mockResolvedValue(true);
    biometric.authenticate.mockResolvedValue(true);
  } else {
    await storage.setItem('reAuthenticate', reAuthenticate);
  }
}

describe('every road into the app', () => {
  // The columns are the name, the preparation before rendering, the steps in the running app,
  // which give the expected token, and the landing route. The stored sign-ins need no steps and
  // just return the token.
  it.each<[string, (demo: Demo) => Promise<void>, (demo: Demo) => Promise<string>, RouteName]>([
    [
      'the password login',
      async () => undefined,
      async (demo) => {
        logIn(demo.plain);
        return demo.plain.token;
      },
      'Positions',
    ],
    [
      'the first sign-in',
      async () => undefined,
      async (demo) => {
        logIn(demo.firstLogin);
        return demo.firstLogin.token;
      },
      'FirstLogin',
    ],
    [
      'the two-factor check',
      async () => undefined,
      async (demo) => {
        logIn(demo.twoFactor);
        // The code field is awaited because its screen appears after the service has answered the
        // password.
        fireEvent.changeText(await screen.findByTestId('two-factor-code'), demo.twoFactor.code);
        fireEvent.press(screen.getByTestId('two-factor-submit'));
        return demo.twoFactor.token;
      },
      'Positions',
    ],
    [
      'the stored sign-in at start',
      (demo) => storeSignIn(demo, 'false'),
      async (demo) => demo.plain.token,
      'Positions',
    ],
    [
      'the stored sign-in unlocked by the biometric prompt',
      (demo) => storeSignIn(demo, null),
      async (demo) => demo.plain.token,
      'Positions',
    ],
  ])("begins the user's session: %s", async (_, prepare, travel, landing) => {
    // Taken before rendering, as a stored sign-in may complete without further action from the
    // test.
    const before = currentSession();
    await prepare(service().demo);
    const { navigationRef } = renderApp();
    await screen.findByTestId('login-username');
    const token = await travel(service().demo);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));

    // Several rows use the plain account's token, so the token check below could be met by a
    // session left from an earlier row. The end of the previous session proves that a new one
    // began.
    expect(before.isCurrent()).toBe(false);
    expect(currentSession()).toMatchObject({ token });
    expect(currentSession().isCurrent()).toBe(true);
  });
});
