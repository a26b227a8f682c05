/*
 * Tests the More menu in the rendered app against a scripted fake service: its entries and the
 * routes they open, the feedback mail, and the logout. Storage is emptied before each test. The
 * logout tests build on signedInMore, which stores a sign-in, lets the app start on it, pushes
 * More and empties the service's request list, so that notices() afterwards holds what the
 * sign-out itself sent. Their checks read the navigation stack, the store, the storage and that
 * request list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import type { ScriptedAnswer } from '../../../../../fake-service/types';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { logger } from '../../../../platform/log/logger';
import type { RouteName } from '../../../../navigation/routes';
import { SIGN_IN_KEPT_TEXT } from '../../../../session/signOut';
import { settings } from '../../../../config/settings';
import type { CatalogueKey } from '../../../../i18n/en';
import { translate } from '../../../../i18n/translate';
import { mail as mailModule } from '../../../../platform/mail';
import type { mail as mailMock } from '../../../../platform/mail/mock';
import { secureStorage } from '../../../../platform/storage/secure';
import type { secureStorage as secureMock } from '../../../../platform/storage/__mocks__/secure';
import { storage } from '../../../../platform/storage/storage';
import { REFUSAL_RED } from '../../../../theme/colors';
import { feedbackSubject } from '../feedbackMail';

/**
 * The cast changes the type alone: it lets the tests call mockReset and the like on the imported
 * module, and so relies on the mock being loaded in place of the real one.
 */
const mail = mailModule as unknown as typeof mailMock;
const service = useFakeService();
/**
 * A function, so that the token is read from the service while a test runs, not when the module
 * loads.
 */
const token = () => service().demo.plain.token;
const NOTICE_PATH = '/v1/vessik/receivingmobilenotifications';

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStorage as typeof secureMock).clear();
});
// mockReset drops the answers as well as the recorded calls, so the defaults have to be set again:
// a mail app is there, and opening it succeeds.
beforeEach(() => {
  mail.canOpen.mockReset().mockResolvedValue(true);
  mail.open.mockReset().mockResolvedValue(undefined);
});
// Puts back the timers faked by the time-out test, the logger spies and the replaced Platform
// values; left in place, they would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openMore(options: { language?: string; dark?: boolean } = {}) {
  const app = renderApp({ initialRoute: 'More', ...options });
  await screen.findByTestId('more-screen');
  return app;
}

/**
 * Gives the keys in the order in which the entries are drawn: the id "more-item-logout" becomes
 * "logout".
 */
const itemKeys = () =>
  screen.getAllByTestId(/^more-item-/).map((item) => item.props.testID.replace('more-item-', ''));
/**
 * The pattern /./ matches a text with at least one character, so the first match in the entry is
 * taken as its label, and its children are the plain string.
 */
const labelOf = (key: string) =>
  within(screen.getByTestId(`more-item-${key}`)).getAllByText(/./)[0].props.children;

/**
 * The order counts: the list is compared as a whole with the entries on the screen, and "output"
 * must stay first because the label check skips it with slice(1).
 */
const KEYS = [
  'output',
  'configuration',
  'user_profile',
  'authentication',
  'change_language',
  'terms_and_conditions',
  'privacy_policy',
  'found_a_bug',
  'night_mode',
  'logout',
];

describe('More menu', () => {
  it('lists the ten entries in order, with the version line and the tab bar', async () => {
    await openMore();
    expect(itemKeys()).toEqual(KEYS);
    // The first label is a fixed text and not a catalogue entry; the remaining nine keys double as
    // catalogue keys.
    expect(KEYS.map(labelOf)).toEqual([
      'Output',
      ...KEYS.slice(1).map((key) => translate(key as CatalogueKey)),
    ]);
    expect(screen.getByTestId('large-header-title')).toHaveTextContent(translate('more'));
    expect(screen.getByTestId('more-version')).toHaveTextContent(`${translate('version')}: 1.3.1`);
    expect(await screen.findByTestId('footer-menu')).toBeTruthy();
  });

  it('keeps "Output" under another catalogue while the other labels follow it', async () => {
    await openMore({ language: 'es' });
    expect(labelOf('output')).toBe('Output');
    expect(labelOf('logout')).toBe(translate('logout'));
    // Shows that the Spanish catalogue is really in use. If translate still answered in English,
    // the line before would pass all the same.
    expect(labelOf('logout')).not.toBe('Logout');
  });

  // Both legal entries open the same route and differ in their parameters: privacy_policy names
  // its document, terms_and_conditions passes a title alone. found_a_bug and logout are missing
  // here because they are tested apart below.
  it.each<[string, RouteName, Record<string, unknown>]>([
    ['output', 'Output', { title: 'Output' }],
    ['configuration', 'ConfigurationIndex', { title: 'Configuration' }],
    ['user_profile', 'UserProfile', { title: 'User profile' }],
    ['authentication', 'Authentication', { title: 'Authentication' }],
    ['change_language', 'Language', { title: 'Change language' }],
    ['terms_and_conditions', 'Policies', { title: 'Terms and conditions' }],
    ['privacy_policy', 'Policies', { title: 'Privacy policy', document: 'privacy_policy' }],
    ['night_mode', 'NightMode', { title: 'Dark mode' }],
  ])('the %s entry opens %s with its parameters', async (key, route, params) => {
    const { navigationRef } = await openMore();
    fireEvent.press(screen.getByTestId(`more-item-${key}`));
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('draws the %s icons on its colour set', async (set, dark) => {
    await openMore({ dark });
    const expected =
      set === 'dark'
        ? require('../../../../assets/more_icons/dark/bug.png')
        : require('../../../../assets/more_icons/light/bug.png');
    // The image of the other set is compared too: if both requires gave equal values in the test
    // run, the first check would hold for either set and prove nothing.
    const other =
      set === 'dark'
        ? require('../../../../assets/more_icons/light/bug.png')
        : require('../../../../assets/more_icons/dark/bug.png');
    expect(screen.getByTestId('more-icon-found_a_bug').props.source).toEqual(expected);
    expect(screen.getByTestId('more-icon-found_a_bug').props.source).not.toEqual(other);
  });
});

describe('feedback mail', () => {
  // Platform.Version is a number on Android and a string on iOS, so both types are tried in the
  // subject.
  it.each<['android' | 'ios', number | string, string]>([
    ['android', 34, 'Feedback Stelvorin app (android: 34, 1.3.1)'],
    ['ios', '17.4', 'Feedback Stelvorin app (ios: 17.4, 1.3.1)'],
  ])('on %s the subject carries the system version %s', (os, version, subject) => {
    // OS is replaced as a plain value, while Version is spied on as a getter; both are put back by
    // restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(feedbackSubject()).toBe(subject);
  });

  it('opens the mail link with the unencoded subject and stays on More', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    const { navigationRef } = await openMore();
    fireEvent.press(screen.getByTestId('more-item-found_a_bug'));
    // The spaces, the colon and the brackets of the subject stand in the link as they are. A link
    // encoded with encodeURIComponent would contain "Feedback%20Stelvorin" and fail the
    // comparison.
    const link = `mailto:${settings.supportMail}?subject=Feedback Stelvorin app (ios: 17.4, 1.3.1)`;
    await waitFor(() => expect(mail.open).toHaveBeenCalledWith(link));
    expect(mail.canOpen).toHaveBeenCalledWith(link);
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
  });

  it('names the support address in a red toast when no mail app can open the link', async () => {
    // Answering false is the regular "no mail app" case, which the user is told about; the next
    // test covers a check that rejects, which ends in the log without a toast.
    mail.canOpen.mockResolvedValue(false);
    await openMore();
    fireEvent.press(screen.getByTestId('more-item-found_a_bug'));
    const text = `No email client found, please email the issue to ${settings.supportMail}`;
    expect(await screen.findByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('refusal-toast').props.style)).toMatchObject({
      backgroundColor: REFUSAL_RED,
    });
    expect(mail.open).not.toHaveBeenCalled();
  });

  it('only logs a check that fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mail.canOpen.mockRejectedValue(new Error('no activity'));
    await openMore();
    fireEvent.press(screen.getByTestId('more-item-found_a_bug'));
    // The logger gets the message of the error, not the Error object.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred', 'no activity'));
    expect(screen.queryByTestId('refusal-toast')).toBeNull();
    expect(mail.open).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  const notices = () => service().requests.filter((r) => r.path === NOTICE_PATH);

  beforeEach(() => {
    // Keeps the expected warnings out of the test output, and gives the time-out test a spy on
    // which it can look up the logged calls.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  /**
   * Signed in (the login form went on by itself) with the vessik list loaded and a device id
   * stored, on More above the login form.
   */
  async function signedInMore(deviceId: string | null = 'device-7f3a') {
    // The sign-in has to be in storage before renderApp, because the app reads it while starting.
    // With reAuthenticate at 'false' the login form moves on to Positions without input.
    await storage.setItem('accessToken', token());
    await storage.setItem('reAuthenticate', 'false');
    if (deviceId === null) await storage.removeItem('deviceId');
    else await storage.setItem('deviceId', deviceId);
    const app = renderApp();
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions'));
    // Pushed, not swapped in, so that screens lie beneath More and the logout has a stack to
    // clear.
    act(() => app.navigationRef.dispatch(StackActions.push('More')));
    await screen.findByTestId('more-screen');
    act(() => app.store.dispatch(fetchVessiks(token())));
    await waitFor(() => expect(app.store.getState().vessiks.vessiks.length).toBeGreaterThan(0));
    // The positions screen underneath registers the device when it opens; that is no notice.
    if (deviceId !== null) {
      // The registration uses the same path as the logout notice. If it came in after the list is
      // emptied below, it would be counted as a notice.
      await waitFor(() =>
        expect(service().requests.some((r) => r.path === NOTICE_PATH)).toBe(true),
      );
    }
    // Empties the array in place, so the service goes on recording into the same one.
    service().requests.length = 0;
    return app;
  }

  // The values come back in the order of the keys, so [null, null] means that both parts of the
  // sign-in are gone.
  const storedSignIn = () => storage.getItems(['accessToken', 'reAuthenticate']);

  it('returns to the login form at once, empties the store and removes the sign-in before the notice is answered', async () => {
    // The device id contains a space, "&" and "=" to test the encoding: it must arrive as
    // dev%201%26type%3Dlogin. Put into the query unencoded, it would bring in a parameter
    // type=login of its own beside type=logout.
    const { navigationRef, store } = await signedInMore('dev 1&type=login');
    // Holds the answer back for 400 ms, so that the checks below run while the notice is still
    // open.
    service().script('PATCH', NOTICE_PATH, { kind: 'delay', ms: 400 });
    fireEvent.press(screen.getByTestId('more-item-logout'));

    expect(await screen.findByTestId('login-username')).toBeTruthy();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LoginForm']);
    expect(store.getState().vessiks.vessiks).toEqual([]);
    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(await storedSignIn()).toEqual([null, null]);
    // The device id belongs to the device, not to the sign-in, and outlives the logout.
    expect(await storage.getItem('deviceId')).toBe('dev 1&type=login');
    const [notice] = notices();
    expect([notice.method, notice.rawQuery, notice.headers['access-token'], notice.body]).toEqual([
      'PATCH',
      'player_id=dev%201%26type%3Dlogin&type=logout',
      token(),
      '{}',
    ]);
    expect(notice.headers['content-type']).toMatch(/^application\/json/);
    // The answer arrives before the next test reseeds the service.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  });

  // An undefined answer leaves the service's normal reply in place. In the last case the device id
  // is null, so no notice may be sent, yet the sign-in has to go just the same.
  it.each<[string, ScriptedAnswer | undefined, string | null]>([
    ['answered', undefined, 'device-7f3a'],
    ['refused', { kind: 'envelope', status: 400, message: 'Unknown device.' }, 'device-7f3a'],
    ['failing', { kind: 'http', code: 503 }, 'device-7f3a'],
    ['not sent without a device id', undefined, null],
  ])('removes the sign-in when the notice is %s', async (_, answer, deviceId) => {
    await signedInMore(deviceId);
    if (answer) service().script('PATCH', NOTICE_PATH, answer);
    fireEvent.press(screen.getByTestId('more-item-logout'));
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    expect(await storedSignIn()).toEqual([null, null]);
    await waitFor(() => expect(notices()).toHaveLength(deviceId === null ? 0 : 1));
  });

  it('tells the service once when logout is tapped again while the first sign-out runs', async () => {
    await signedInMore();
    service().script('PATCH', NOTICE_PATH, { kind: 'delay', ms: 400 });
    const logout = screen.getByTestId('more-item-logout');
    // Both taps land before the sign-out has read the stored values.
    act(() => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    await waitFor(() => expect(notices().length).toBeGreaterThan(0));
    // Long enough for a second notice to arrive, and for the held answer to come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // One notice for two taps: the second tap must not start a sign-out of its own.
    expect(notices()).toHaveLength(1);
    expect(await storedSignIn()).toEqual([null, null]);
  });

  it('gives up on a notice that never comes back after its time-out', async () => {
    const warn = jest.mocked(logger.warn);
    await signedInMore();
    service().script('PATCH', NOTICE_PATH, { kind: 'hang' });
    // Switched on after signedInMore, which still needs real timers. nextTick, setImmediate and
    // queueMicrotask stay real so that promises and pending requests can go on while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('more-item-logout'));
    await waitFor(() => expect(notices()).toHaveLength(1));
    // The notice is still unanswered: the user is signed out all the same.
    expect(screen.getByTestId('login-username')).toBeTruthy();
    expect(await storedSignIn()).toEqual([null, null]);
    // No failure may be logged before the clock moves; this ties the warning expected below to the
    // time-out.
    expect(warn).not.toHaveBeenCalledWith('sign-out: the logout notice failed', expect.anything());
    // Five seconds of faked time must be enough for the notice to be given up.
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('sign-out: the logout notice failed', expect.any(String)),
    );
    expect(await storedSignIn()).toEqual([null, null]);
  });

  it('tries the removal a second time, and reports a second failure', async () => {
    // The spy calls through to the real removal, apart from the one rejection queued next.
    // signedInMore removes nothing itself when it has a device id, so it doesn't use that
    // rejection up.
    const remove = jest.spyOn(storage, 'removeItem');
    remove.mockRejectedValueOnce(new Error('busy'));
    await signedInMore();
    const tokenRemovals = () => remove.mock.calls.filter(([key]) => key === 'accessToken').length;
    fireEvent.press(screen.getByTestId('more-item-logout'));
    expect(await screen.findByTestId('login-username')).toBeTruthy();
    expect(await storedSignIn()).toEqual([null, null]);
    // Two calls for accessToken: the attempt that failed and the repeat that worked.
    expect(tokenRemovals()).toBe(2);
    expect(screen.queryByText(SIGN_IN_KEPT_TEXT)).toBeNull();

    // The first app has to go before the second is rendered, or its login form could satisfy the
    // queries that follow.
    screen.unmount();
    // From here on each removal fails, the repeat included, so the sign-in stays in storage and
    // the user is told so.
    remove.mockRejectedValue(new Error('locked'));
    const again = await signedInMore();
    fireEvent.press(screen.getByTestId('more-item-logout'));
    expect(await screen.findByText(SIGN_IN_KEPT_TEXT)).toBeTruthy();
    expect(again.navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    // The spy keeps counting across both halves: two calls from the first sign-out and two from
    // this one make four.
    expect(tokenRemovals()).toBe(4);
    // The login form the sign-out opens does not take the kept sign-in for one at start.
    await whenIdle(service());
    expect(again.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LoginForm']);
    // The request list was emptied before the tap, so a request on another path would mean that
    // the kept token had been used to sign in again.
    expect(service().requests.filter((r) => r.path !== NOTICE_PATH)).toEqual([]);
  });
});
