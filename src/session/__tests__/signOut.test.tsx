/*
 * Calls signOut directly on a running, signed-in app and checks its effects on navigation, the
 * store, device storage and the service. The order matters as much as the result: the token must
 * be gone before the login form shows and before the logout notice is answered. To see that order,
 * tests hold back the token's removal or delay the service's answer, and look at the state in
 * between. Recorded requests are cleared after the sign-in, so the counts cover the sign-out
 * alone.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import { settle } from '../../actions/__fixtures__/recordingStore';
import { fetchVessiks } from '../../actions/vessikActions';
import { secureStorage as keyStore } from '../../platform/storage/secure';
import type { secureStorage as keyStoreMock } from '../../platform/storage/__mocks__/secure';
import { storage } from '../../platform/storage/storage';
import { logger } from '../../platform/log/logger';
import type { ScriptedAnswer } from '../../../fake-service/types';
import { signOut } from '../signOut';

const service = useFakeService();
const DEVICE = 'device-7f3a';

beforeEach(async () => {
  // signedInApp waits for this key to come back, so it must be absent at the start of each test.
  await storage.removeItem('countStartApp');
  await storage.setItem('accessToken', service().demo.plain.token);
  await storage.setItem('reAuthenticate', 'false');
  await storage.setItem('deviceId', DEVICE);
});

/** The app signed in with the vessik list loaded, showing the More screen above the login form. */
async function signedInApp() {
  const view = renderApp();
  act(() => view.store.dispatch(fetchVessiks(service().demo.plain.token)));
  act(() => view.navigationRef.dispatch(StackActions.push('More')));
  await waitFor(() => expect(view.store.getState().vessiks.vessiks.length).toBeGreaterThan(0));
  // The positions screen, reached through the stored sign-in, registers the device as it mounts;
  // that ends with the opening counted.
  await waitFor(() => expect(storage.getItem('countStartApp')).resolves.not.toBeNull());
  // Empties the recorded list in place. logoutNotices filters by path alone, so notices sent
  // during the sign-in would otherwise be counted too.
  service().requests.length = 0;
  return view;
}

const logoutNotices = () =>
  service().requests.filter((r) => r.path === '/v1/vessik/receivingmobilenotifications');

describe('signOut', () => {
  it('removes the sign-in, empties the store, shows the login form and tells the service', async () => {
    const { navigationRef, store } = await signedInApp();
    const token = service().demo.plain.token;
    await act(() => signOut(navigationRef, store.dispatch));

    // The whole stack is compared, not just the front route: a screen left below the login form
    // could be reached by going back.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LoginForm']);
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    expect(store.getState().vessiks.vessiks).toEqual([]);
    // The device id stays, because it belongs to the device and not to the sign-in.
    expect(await storage.getItems(['accessToken', 'reAuthenticate', 'deviceId'])).toEqual([
      null,
      null,
      DEVICE,
    ]);
    // The notice still carries the old token although the sign-in is removed, so the token has to
    // be known before the removal.
    expect(
      logoutNotices().map((r) => [r.method, r.rawQuery, r.headers['access-token'], r.body]),
    ).toEqual([['PATCH', `player_id=${DEVICE}&type=logout`, token, '{}']]);
  });

  it('shows the login form only once the stored token is gone, however slow its removal', async () => {
    const { navigationRef, store } = await signedInApp();
    let finishRemoval = () => undefined as void;
    // The executor runs at once, so finishRemoval already holds the promise's resolve when the
    // next line runs.
    const removal = new Promise<void>((resolve) => (finishRemoval = resolve));
    const secureStorage = keyStore as typeof keyStoreMock;
    // Kept before the spy replaces the method; calling secureStorage.removeItem inside the
    // replacement would call itself.
    const remove = secureStorage.removeItem;
    const removeItem = jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      await removal;
      return remove(key);
    });
    // The stored token as it stands whenever the login form becomes the route in front.
    const storedAtLoginForm: (string | undefined)[] = [];
    // Records the token at each navigation change that has the login form in front, which also
    // catches a brief early appearance that a check at the end would miss.
    const stopListening = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'LoginForm') {
        storedAtLoginForm.push(secureStorage.snapshot().accessToken);
      }
    });

    try {
      // Not awaited here, since it cannot finish until the removal is released below.
      const done = signOut(navigationRef, store.dispatch);
      await waitFor(() => expect(removeItem).toHaveBeenCalledWith('accessToken'));
      // Gives a sign-out that does not wait for the removal 50 ms to show the login form wrongly.
      await settle(50);
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('LoginForm');
      finishRemoval();
      await act(() => done);
    } finally {
      // Frees the held removal when an assertion above failed. After a normal run this second
      // resolve has no effect.
      finishRemoval();
      stopListening();
      removeItem.mockRestore();
    }

    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    // every is true for an empty list, so the check below means something only if the listener
    // recorded at least one value.
    expect(storedAtLoginForm.length).toBeGreaterThan(0);
    expect(storedAtLoginForm.every((token) => token === undefined)).toBe(true);
    expect(store.getState().vessiks.vessiks).toEqual([]);
  });

  // The last row is an answer whose HTTP status is 200 while its body reports status 400, so a
  // check of the HTTP status alone would take it for a success.
  it.each<[string, ScriptedAnswer]>([
    ['an HTTP failure', { kind: 'http', code: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a refusal inside a 200 answer', { kind: 'envelope', status: 400, message: 'Unknown device' }],
  ])('still signs out, and logs it, when the notice meets %s', async (_, answer) => {
    const { navigationRef, store } = await signedInApp();
    service().script('PATCH', '/v1/vessik/receivingmobilenotifications', answer);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await act(() => signOut(navigationRef, store.dispatch));
    expect(warn).toHaveBeenCalledWith('sign-out: the logout notice failed', expect.any(String));
    warn.mockRestore();
    // One notice even after a failure: the sign-out does not try again.
    expect(logoutNotices()).toHaveLength(1);
    expect(await storage.getItems(['accessToken', 'reAuthenticate'])).toEqual([null, null]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
  });

  it('sends no notice without a stored device id, and removes the sign-in all the same', async () => {
    // Removed before the app starts, so the device registration finds no id either.
    await storage.removeItem('deviceId');
    const { navigationRef, store } = await signedInApp();
    await act(() => signOut(navigationRef, store.dispatch));
    expect(logoutNotices()).toEqual([]);
    expect(await storage.getItems(['accessToken', 'reAuthenticate'])).toEqual([null, null]);
  });

  it('has removed the token before the notice is answered', async () => {
    const { navigationRef, store } = await signedInApp();
    service().script('PATCH', '/v1/vessik/receivingmobilenotifications', {
      kind: 'delay',
      ms: 300,
    });
    let done = false;
    // Left running on purpose; the flag shows whether it has finished while the notice waits 300
    // ms for its answer.
    void signOut(navigationRef, store.dispatch).then(() => (done = true));
    await waitFor(() => expect(logoutNotices()).toHaveLength(1));
    expect(done).toBe(false);
    expect(await storage.getItem('accessToken')).toBeNull();
    await waitFor(() => expect(done).toBe(true));
  });

  it('signs out a sign-in made while the previous logout notice was still unanswered', async () => {
    const { navigationRef, store } = await signedInApp();
    const { plain } = service().demo;
    // 1500 ms leaves room for a complete new sign-in before the first notice is answered.
    service().script('PATCH', '/v1/vessik/receivingmobilenotifications', {
      kind: 'delay',
      ms: 1500,
    });
    const first = signOut(navigationRef, store.dispatch);
    await waitFor(() => expect(logoutNotices()).toHaveLength(1));
    fireEvent.changeText(await screen.findByTestId('login-username'), plain.username);
    fireEvent.changeText(screen.getByTestId('login-password'), plain.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Positions'));

    await act(() => signOut(navigationRef, store.dispatch));
    // Two notices show that the second call did its own sign-out. Had it joined the unfinished
    // first one, there would be one notice and the new token would remain stored.
    expect(logoutNotices().filter((r) => r.query.type === 'logout')).toHaveLength(2);
    expect(await storage.getItem('accessToken')).toBeNull();
    // Lets the first sign-out finish inside this test, so it does not run on into the next.
    await act(() => first);
  });
});
