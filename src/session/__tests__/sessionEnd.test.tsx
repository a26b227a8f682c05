/*
 * Signs in through a stored token, starts work that outlasts the session, signs out, and then
 * inspects what the service recorded and what the screen shows. The logout notice is the dividing
 * mark: requests recorded after it with the old token count as leaks. Each test therefore waits
 * for the notice first and then for the service to become idle, so that late work has had its
 * chance to appear.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer, useFakeService, whenIdle } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import { positionAccountSeeds } from '../../../fake-service/seedPositions';
import type { RecordedRequest } from '../../../fake-service/types';
import { cancelOpenOrder } from '../../actions/orderActions';
import { fetchStats } from '../../actions/statsActions';
import { createVessikInstance } from '../../actions/vessikActions';
import { logger } from '../../platform/log/logger';
import { storage } from '../../platform/storage/storage';
import type { AppThunk } from '../../store/hooks';

const service = useFakeService();
const DEVICE = 'device-7f3a';
const NOTICE_PATH = '/v1/vessik/receivingmobilenotifications';
const PUSH_PATH = '/v1/user/enableallmobilepushnotifications';
const vacant = positionAccountSeeds[0];

beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Its return marks the end of the device registration, so a value left by an earlier test would
  // end that wait too soon.
  await storage.removeItem('countStartApp');
  await storage.setItem('reAuthenticate', 'false');
  // Without a device id the sign-out sends no notice, and logOut would wait for one in vain.
  await storage.setItem('deviceId', DEVICE);
});
afterEach(() => jest.restoreAllMocks());

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The type is compared as well as the path, so another kind of notice on the same path is not
 * taken for a logout.
 */
const isLogoutNotice = (r: RecordedRequest) => r.path === NOTICE_PATH && r.query.type === 'logout';
const logoutNotices = () => service().requests.filter(isLogoutNotice);
/** What the service received with `token` after the logout notice. */
const sentAfterNotice = (token: string) => {
  // With the notice at index 7 the slice starts at 8. If there is no notice, findIndex gives -1
  // and the slice starts at 0, so all requests with the token are listed and the check becomes
  // stricter.
  const all = service().requests;
  return all
    .slice(all.findIndex(isLogoutNotice) + 1)
    .filter((r) => r.headers['access-token'] === token)
    .map((r) => `${r.method} ${r.path}`);
};

/** The app after the stored sign-in at start, on the positions screen. */
async function signIn(token = service().demo.plain.token) {
  // Stored before rendering, because the app looks for a sign-in as it starts.
  await storage.setItem('accessToken', token);
  const app = renderApp();
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions'));
  return app;
}

/** Signed in, with the positions screen's device registration done. */
async function signedIn() {
  const app = await signIn();
  await waitFor(() => expect(storage.getItem('countStartApp')).resolves.not.toBeNull());
  await screen.findByTestId('footer-More');
  return app;
}

/** The user opens More from the tab bar. */
async function openMore() {
  fireEvent.press(await screen.findByTestId('footer-More'));
  await screen.findByTestId('more-item-logout');
}

/** The user taps Logout on More; resolves once the notice was sent. */
async function logOut() {
  fireEvent.press(screen.getByTestId('more-item-logout'));
  expect(await screen.findByTestId('login-username')).toBeTruthy();
  await waitFor(() => expect(logoutNotices()).toHaveLength(1));
}

async function logOutThroughMore() {
  await openMore();
  await logOut();
}

describe('after a sign-out', () => {
  it('sends nothing more with the old token when Notifications lay below More', async () => {
    const { navigationRef } = await signedIn();
    const token = service().demo.plain.token;
    act(() =>
      navigationRef.dispatch(StackActions.push('Notifications', { title: 'notifications' })),
    );
    await screen.findByTestId('notification-switch-config_error');
    // Gives work that the Notifications screen starts after its first switch appears time to begin
    // before the sign-out.
    await settle(50);
    await logOutThroughMore();
    await whenIdle(service());

    expect(sentAfterNotice(token)).toEqual([]);
    expect(await storage.getItem('enabledNotifications.1287')).toBeNull();
  });

  it('stops the device registration of the positions screen that was still under way', async () => {
    const user = heldAnswer();
    // Holds back the user request, the first step of registerDevice, so the registration stays
    // halfway until release is called.
    service().script('GET', '/v1/user', user.answer);
    // Uses signIn, not signedIn: the latter waits for countStartApp, which is not written while
    // the user request is held.
    await signIn();
    const token = service().demo.plain.token;
    await screen.findByTestId('footer-More');
    // Makes sure the registration has really started; signing out earlier would prove nothing
    // about stopping it midway.
    await waitFor(() =>
      expect(service().requests.filter((r) => r.path === '/v1/user')).toHaveLength(1),
    );
    await logOutThroughMore();
    // Released after the sign-out, so a registration that ignored the session's end would carry on
    // from here.
    user.release();
    await whenIdle(service());

    expect(sentAfterNotice(token)).toEqual([]);
    expect(service().requests.filter((r) => r.path === PUSH_PATH)).toEqual([]);
    // Lists the notices of all types on this path, so a registration sent under another type would
    // show up beside the logout.
    expect(
      service()
        .requests.filter((r) => r.path === NOTICE_PATH)
        .map((r) => r.query.type),
    ).toEqual(['logout']);
    // The opening is not counted for the rating question either.
    expect(await storage.getItem('countStartApp')).toBeNull();
  });

  // Each row gives a name, the toast text that must not appear, the operation to dispatch and the
  // script that delays its answer by 500 ms. The delay keeps the operation unanswered while the
  // user logs out.
  it.each<[string, string, (token: string) => AppThunk, () => void]>([
    [
      'a refused order cancel',
      '"Error getting the order."',
      (token) => cancelOpenOrder(4101, 999999, token),
      () =>
        service().script('DELETE', '/v1/vessik/:id/order/:orderId/cancel', {
          kind: 'delay',
          ms: 500,
        }),
    ],
    [
      'a create',
      'New vessik created: Night Owl',
      (token) => createVessikInstance(token, { name: 'Night Owl', exchange: 'binance' }),
      () => service().script('POST', '/v1/vessik', { kind: 'delay', ms: 500 }),
    ],
    [
      'a failed statistics load',
      'Could not fetch stats data',
      (token) => fetchStats(4101, token),
      () =>
        service().script('GET', '/v1/vessik/:id/stats', {
          kind: 'delay',
          ms: 500,
          then: { kind: 'http', code: 500 },
        }),
    ],
  ])('shows no toast of %s started before it', async (_, text, operation, script) => {
    const { store } = await signedIn();
    const token = service().demo.plain.token;
    await openMore();
    // Scripted after the sign-in and the opening of More, so that their own requests meet the
    // usual answers.
    script();
    act(() => store.dispatch(operation(token)));
    await logOut();
    // The delayed answers must be over before looking for a toast; one checked earlier would be
    // absent simply because nothing had arrived.
    await whenIdle(service());

    expect(screen.queryByText(text)).toBeNull();
    // Also catches a toast with a different wording, such as a message about the cancelled
    // request.
    expect(screen.queryByTestId('notice-toast')).toBeNull();
    expect(sentAfterNotice(token)).toEqual([]);
  });
});

describe('the Logout of the positions screen without vessiks', () => {
  it('tells the service once when tapped twice', async () => {
    await signIn(vacant.token);
    await waitFor(() => expect(storage.getItem('countStartApp')).resolves.not.toBeNull());
    // Keeps the first logout notice unanswered for 300 ms, so the second tap falls into a sign-out
    // still under way.
    service().script('PATCH', NOTICE_PATH, { kind: 'delay', ms: 300 });
    const logout = await screen.findByTestId('positions-logout');
    // Both presses share one act, so no re-render comes between them and a button disabled through
    // state could not hide the second tap.
    act(() => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    await whenIdle(service());

    // Comparing the list of tokens checks two things at once: there was a single notice, and it
    // carried this account's token.
    expect(logoutNotices().map((r) => r.headers['access-token'])).toEqual([vacant.token]);
    expect(await storage.getItem('accessToken')).toBeNull();
  });
});
