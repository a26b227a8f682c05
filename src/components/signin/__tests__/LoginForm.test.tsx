/*
 * Tests the login form through the whole app, from the stored sign-in read at start to the route
 * shown after a submit. A sign-in runs in two steps: a token request, then a user request carrying
 * that token, whose profile decides between the app, the onboarding and the two-factor check. Most
 * tests script an answer on the fake service, call `openLogin`, then `signIn`, and finally check
 * the route, the error line and the stored token. Storage and mock answers are shared between
 * tests, so they are set afresh before each one, and answers must be scripted before the press
 * that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { REFUSAL_STATUSES, useFakeService, whenIdle } from '../../../../jest/fakeService';
import { renderApp } from '../../../../jest/renderApp';
import { navigateTo } from '../../../navigation/navigation';
import { settings } from '../../../config/settings';
import { setI18nConfig, translate } from '../../../i18n/translate';
import { biometric } from '../../../platform/biometric';
import { browser } from '../../../platform/browser';
import { storage } from '../../../platform/storage/storage';
import { signOut } from '../../../session/signOut';

const fake = useFakeService();
const bio = jest.mocked(biometric);
const web = jest.mocked(browser);

/**
 * Written out rather than taken from the catalogue, so a changed translation makes these tests
 * fail.
 */
const GENERIC = 'Username and password do not match or you do not have an (activated) account yet.';

type App = ReturnType<typeof renderApp>;

function routeOf(app: App) {
  return app.navigationRef.getCurrentRoute();
}

/**
 * Removes both values that the start check reads. A token left by an earlier test could otherwise
 * take the app past the login form.
 */
async function clearStorage() {
  await storage.removeItem('accessToken');
  await storage.removeItem('reAuthenticate');
}

/** Renders the app at `LoginForm` and waits until the stored sign-in has been read. */
async function openLogin(): Promise<App> {
  const app = renderApp();
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  return app;
}

/**
 * Returns right after the press without waiting for any answer, so callers must wait for the
 * outcome themselves.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Lets 20 ms of real time pass inside `act`, so late state updates are applied before a test
 * claims that nothing more happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The tests call `translate` themselves to find texts, so the catalogue is set up once before any
// of them.
beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await clearStorage();
  // By default there is no biometric unlock and the sheet works. Tests override these with
  // `mockResolvedValue`, which lasts beyond one call, so they are set again each time.
  bio.isSupported.mockResolvedValue(false);
  bio.authenticate.mockResolvedValue(false);
  web.isSheetAvailable.mockResolvedValue(true);
  web.openSheet.mockResolvedValue(undefined);
  web.openUrl.mockResolvedValue(undefined);
  // Comes last so that it also drops calls made during this setup. Clearing keeps the answers set
  // above, whereas `resetAllMocks` would remove them.
  jest.clearAllMocks();
});

// Undoes the platform replacements and the storage spies of a test.
afterEach(() => jest.restoreAllMocks());

describe('the token request', () => {
  // The service knows two platform names here: `web` is reported as `ios`, the same as the iPhone
  // build.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s sends the password grant byte for byte as platform %s', async (os, name) => {
    // Replaced before rendering so that the whole run sees this platform. The restore after each
    // test puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    await openLogin();
    // The characters are picked for the encoding: the blank must become %20 and not a plus, `&`
    // and `=` would split the form body if left raw, and `!` and `*` are left alone by
    // `encodeURIComponent`, yet are expected as %21 and %2A.
    await signIn('demo user', 'p&a=s!s*');
    // The error line marks the end of the exchange, so the request has been recorded by the time
    // it is looked up.
    await screen.findByText(GENERIC);

    const sent = fake().requests.filter((r) => r.path === '/oauth2/token.php');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(sent[0].headers['user-agent']).toBe('stelvorin_mobile');
    expect(sent[0].headers['access-token']).toBeUndefined();
    // Compares the whole string, so the order of the parameters counts as well as their values.
    expect(sent[0].body).toBe(
      `grant_type=password&client_id=${settings.oauthClientId}` +
        '&username=demo%20user&password=p%26a%3Ds%21s%2A' +
        `&scope=read%2Cuser%2Cnotifications%2Ctrade%2Cmanage&version=1.3.1&platform=${name}`,
    );
  });
});

describe("the password field's return key", () => {
  it.each([
    ['both fields filled', 'demo user', 'pw', 1],
    ['an empty password', 'demo user', '', 0],
    ['an empty user name', '', 'pw', 0],
  ])('with %s sends %p token requests, as the arrow would', async (_case, user, pass, sent) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), user);
    fireEvent.changeText(screen.getByTestId('login-password'), pass);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // A sent request ends in a visible error line to wait for. With nothing sent there is no such
    // sign, so the test waits for the service to be idle before counting zero requests.
    if (sent) await screen.findByText(GENERIC);
    else await whenIdle(fake());
    const tokenRequests = fake().requests.filter((r) => r.path === '/oauth2/token.php');
    expect(tokenRequests).toHaveLength(sent);
    if (sent) expect(tokenRequests[0].body).toContain('username=demo%20user&password=pw&');
  });
});

describe('the token request headers of each build', () => {
  // The web build resolves the `.web` variant; a browser refuses to set User-Agent and logs it.
  it.each([
    ['the phones', 'stelvorin_mobile', '../tokenRequestHeaders'],
    ['the browser', undefined, '../tokenRequestHeaders.web'],
  ])('on %s carry User-Agent %p', (_build, agent, file) => {
    // Loads each variant by its explicit path, so both can be checked in one run whichever file
    // the test platform would resolve to.
    const { tokenRequestHeaders } = jest.requireActual(file) as {
      tokenRequestHeaders: Record<string, string>;
    };
    expect(tokenRequestHeaders['User-Agent']).toBe(agent);
    expect(tokenRequestHeaders['Content-Type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
  });
});

describe('a refused or failed token request', () => {
  // The service's own message is shown for status 426 alone. The 401 and 500 rows carry a message
  // too, to prove that it is dropped in favour of the general text. A 200 answer without a token
  // counts as a failure as well.
  it.each([
    [
      'HTTP 426 with a message',
      { kind: 'http', code: 426, body: { message: 'Update to 2.0 "now" <please>' } },
      'Update to 2.0 "now" <please>',
    ],
    ['HTTP 426 without a message', { kind: 'http', code: 426, body: {} }, GENERIC],
    ['HTTP 401', { kind: 'http', code: 401, body: { message: 'Not shown' } }, GENERIC],
    ['HTTP 500', { kind: 'http', code: 500, body: { message: 'Not shown' } }, GENERIC],
    ['an answer without a token', { kind: 'http', code: 200, body: { first_login: 1 } }, GENERIC],
    ['a malformed answer', { kind: 'malformed' }, GENERIC],
    // A request that got no answer says so rather than blaming the password.
    ['no answer', { kind: 'drop' }, 'Something went wrong'],
  ] as const)('%s shows its error line and ends loading', async (_, answer, text) => {
    // The fake account used below is a working one, so the scripted answer is what makes the
    // sign-in fail.
    fake().script('POST', '/oauth2/token.php', answer);
    const app = await openLogin();
    await signIn(fake().demo.plain.username, fake().demo.plain.password);
    expect(await screen.findByTestId('login-error')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(routeOf(app)?.name).toBe('LoginForm');
    // Without a token the second step must not start, and nothing may be stored.
    expect(fake().requests.some((r) => r.path === '/v1/user')).toBe(false);
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  // Nothing is scripted here, so the fake service judges the credentials itself: it refuses the
  // wrong password and then grants the right one.
  it('shows the refusal of the real service for wrong credentials, and the next press starts over', async () => {
    await openLogin();
    await signIn(fake().demo.plain.username, 'wrong');
    await screen.findByText(GENERIC);
    fireEvent.changeText(screen.getByTestId('login-password'), fake().demo.plain.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The old error line has to disappear on the new attempt, before the stored token shows that
    // it succeeded.
    await waitFor(() => expect(screen.queryByTestId('login-error')).toBeNull());
    await waitFor(async () =>
      expect(await storage.getItem('accessToken')).toBe(fake().demo.plain.token),
    );
  });
});

describe('the outcome of a granted token', () => {
  // Builds the user answer with the two-factor flag left as `unknown`, because the rows pass
  // numbers, a boolean and an empty string.
  const profile = (enabled_2fa: unknown) => ({
    kind: 'http' as const,
    code: 200,
    body: { data: { id: 7, name: 'Dana', enabled_2fa } },
  });

  // Both flags are judged by truthiness: 1 and `true` mean on, 0, `false` and an empty string mean
  // off. The two-factor flag wins over `first_login`, and in that case the token is not stored.
  // For example, `first_login: true` with `enabled_2fa: 1` goes to the check, not to the
  // onboarding.
  it.each([
    { first_login: false, enabled_2fa: 0, route: 'Positions', stored: true },
    { first_login: true, enabled_2fa: 0, route: 'FirstLogin', stored: true },
    { first_login: 1, enabled_2fa: '', route: 'FirstLogin', stored: true },
    { first_login: false, enabled_2fa: 1, route: 'TwoFactorAuthentication', stored: false },
    { first_login: true, enabled_2fa: 1, route: 'TwoFactorAuthentication', stored: false },
    { first_login: 0, enabled_2fa: true, route: 'TwoFactorAuthentication', stored: false },
  ])(
    'first_login $first_login, enabled_2fa $enabled_2fa: $route, token stored $stored',
    async ({ first_login, enabled_2fa, route, stored }) => {
      const token = fake().demo.plain.token;
      fake().script('POST', '/oauth2/token.php', {
        kind: 'http',
        code: 200,
        body: { access_token: token, first_login },
      });
      fake().script('GET', '/v1/user', profile(enabled_2fa));
      const app = await openLogin();
      await signIn('someone', 'secret');

      await waitFor(() => expect(routeOf(app)?.name).toBe(route));
      const user = fake().requests.find((r) => r.path === '/v1/user');
      expect(user?.method).toBe('GET');
      // The token travels in the request header at a time when it has not necessarily been stored,
      // which matters for accounts that still face the two-factor check.
      expect(user?.headers['access-token']).toBe(token);
      expect(await storage.getItem('accessToken')).toBe(stored ? token : null);
      if (route !== 'TwoFactorAuthentication') {
        // Signed in: the first screen is the stack's one entry, with no login form below it.
        expect(app.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
        return;
      }
      // The unstored token is handed on as a route parameter, and `first_login` arrives as a real
      // boolean: the row with 0 expects `false`.
      expect(routeOf(app)?.params).toEqual({
        accessToken: token,
        first_login: Boolean(first_login),
      });
      // Back on the login below the check: the user name stays, the password is gone.
      act(() => navigateTo(app.navigationRef, 'LoginForm'));
      expect(screen.getByTestId('login-username').props.value).toBe('someone');
      expect(screen.getByTestId('login-password').props.value).toBe('');
    },
  );

  // These rows script nothing, so the route follows from the fake service's own answers for its
  // demo accounts.
  it.each([
    ['the real plain account', 'plain', 'Positions'],
    ['the real first sign-in account', 'firstLogin', 'FirstLogin'],
    ['the real two-factor account', 'twoFactor', 'TwoFactorAuthentication'],
  ] as const)('%s (%s) goes to %s', async (_, account, route) => {
    const app = await openLogin();
    const { username, password } = fake().demo[account];
    await signIn(username, password);
    await waitFor(() => expect(routeOf(app)?.name).toBe(route));
  });

  // Covers failures of the second step, after a token was granted. A refusal can come with HTTP
  // 200 and a status in the body, so the transport code alone does not mean success; `flatMap`
  // makes two rows per refusal status, with and without a message. The row without one even
  // carries a profile with `enabled_2fa: 0`, which must not let the user in. The double quotes are
  // part of the text shown.
  it.each([
    [
      'an HTTP error',
      { kind: 'http', code: 500, body: { data: { enabled_2fa: 0 } } },
      '"Request failed with status code 500"',
    ],
    ...REFUSAL_STATUSES.flatMap((status) => [
      [
        `a refusal status ${status} with a message`,
        { kind: 'http', code: 200, body: { status, message: 'Token refused' } },
        '"Token refused"',
      ] as const,
      [
        `a refusal status ${status} without a message`,
        { kind: 'http', code: 200, body: { status, data: { enabled_2fa: 0 } } },
        '"The service did not accept the sign-in. Please try again."',
      ] as const,
    ]),
    [
      'an answer without a profile',
      { kind: 'http', code: 200, body: { data: null } },
      '"The service did not send your account details. Please try again."',
    ],
    [
      'an unreadable answer',
      { kind: 'malformed' },
      '"The service sent an answer the app could not read. Please try again."',
    ],
    [
      'a JSON list',
      { kind: 'http', code: 200, body: [{ enabled_2fa: 0 }] },
      '"The service sent an answer the app could not read. Please try again."',
    ],
  ] as const)(
    'a user request answered with %s shows the quoted message and stores nothing',
    async (_, answer, text) => {
      const token = fake().demo.twoFactor.token;
      // The token step has to succeed, otherwise the user request and its scripted answer would
      // never be reached.
      fake().script('POST', '/oauth2/token.php', {
        kind: 'http',
        code: 200,
        body: { access_token: token, first_login: false },
      });
      fake().script('GET', '/v1/user', answer);
      const app = await openLogin();
      await signIn('secure', 'secret');

      const line = await screen.findByTestId('login-error');
      expect(line).toHaveTextContent(text, { exact: true });
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      expect(routeOf(app)?.name).toBe('LoginForm');
      // The granted token must not survive a failed profile request, or the next start would find
      // it and could enter the app.
      expect(await storage.getItem('accessToken')).toBeNull();
    },
  );

  it("shows the app's own text when the user request gets no answer", async () => {
    fake().script('POST', '/oauth2/token.php', {
      kind: 'http',
      code: 200,
      body: { access_token: fake().demo.plain.token, first_login: false },
    });
    fake().script('GET', '/v1/user', { kind: 'drop' });
    const app = await openLogin();
    await signIn('secure', 'secret');
    const line = await screen.findByTestId('login-error');
    // Unlike the messages in the table above, this text is expected without surrounding quotes.
    expect(line).toHaveTextContent(translate('something_went_wrong'), { exact: true });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(routeOf(app)?.name).toBe('LoginForm');
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  it('shows "Something went wrong" and stays when the token cannot be stored', async () => {
    // Fails just the first write. The spy is set before the app renders and removed by the restore
    // after the test.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('key store locked'));
    const app = await openLogin();
    await signIn(fake().demo.plain.username, fake().demo.plain.password);
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Something went wrong', {
      exact: true,
    });
    expect(routeOf(app)?.name).toBe('LoginForm');
    // The password stays because this sign-in did not complete, so the user can press again
    // without retyping it.
    expect(screen.getByTestId('login-password').props.value).toBe(fake().demo.plain.password);
  });
});

describe('the submit button', () => {
  // Any character counts as filled, a single blank included: the form does not trim before it
  // enables the button.
  it.each([
    ['a', '', false],
    ['', 'a', false],
    ['', '', false],
    [' ', ' ', true],
    ['a', 'b', true],
  ])('user %j, password %j: enabled %s', async (username, password, enabled) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), username);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    const button = screen.getByTestId('login-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The enabled button sets no opacity at all, hence `undefined` rather than 1.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(enabled ? undefined : 0.3);
  });
});

describe('one sign-in at a time', () => {
  // Both ways to submit are tried, since the return key does not pass through the button and so is
  // not stopped by its disabled state.
  it.each([
    ['the arrow button', () => fireEvent.press(screen.getByTestId('login-submit'))],
    [
      "the password field's return key",
      () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'),
    ],
  ])('a second press of %s while one runs sends nothing more', async (_, pressAgain) => {
    // Holds the token answer back for 300 ms, which keeps the first sign-in running while the
    // second press arrives.
    fake().script('POST', '/oauth2/token.php', { kind: 'delay', ms: 300 });
    await openLogin();
    await signIn(fake().demo.plain.username, fake().demo.plain.password);
    pressAgain();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await waitFor(async () =>
      expect(await storage.getItem('accessToken')).toBe(fake().demo.plain.token),
    );
    // A second request might still be on its way when the token is stored, so the count is taken
    // once the service is idle.
    await whenIdle(fake());
    expect(fake().requests.filter((r) => r.path === '/oauth2/token.php')).toHaveLength(1);
  });
});

describe('the stored sign-in at start', () => {
  // One case of the start check: what is stored, how the biometric prompt ends, and the expected
  // route and prompt.
  type Row = {
    token: string | null;
    reAuthenticate: string | null;
    biometric: 'success' | 'failure' | 'unsupported';
    route: string;
    prompted: boolean;
  };
  // Five rows for each of the three biometric outcomes, 15 in all: one without a token, one with
  // the prompt turned off, and three that ask for it.
  const rows: Row[] = [];
  for (const outcome of ['success', 'failure', 'unsupported'] as const) {
    // Without a token there is nothing to unlock, so no prompt appears even where biometrics would
    // succeed.
    rows.push({
      token: null,
      reAuthenticate: null,
      biometric: outcome,
      route: 'LoginForm',
      prompted: false,
    });
    // The exact text `false` lets the stored token in without a prompt, so the biometric outcome
    // makes no difference.
    rows.push({
      token: 'tok',
      reAuthenticate: 'false',
      biometric: outcome,
      route: 'Positions',
      prompted: false,
    });
    // Anything other than lower-case `false` asks for the prompt, a missing value included. For
    // example, `FALSE` with a failed prompt ends on the login form.
    for (const reAuthenticate of [null, 'true', 'FALSE']) {
      rows.push({
        token: 'tok',
        reAuthenticate,
        biometric: outcome,
        route: outcome === 'success' ? 'Positions' : 'LoginForm',
        prompted: outcome !== 'unsupported',
      });
    }
  }

  it.each(rows)(
    'token $token, reAuthenticate $reAuthenticate, biometric $biometric: $route',
    async ({ token, reAuthenticate, biometric: outcome, route, prompted }) => {
      // A null stands for a missing entry. Nothing is written for it, as the setup has already
      // removed both keys.
      if (token) await storage.setItem('accessToken', token);
      if (reAuthenticate) await storage.setItem('reAuthenticate', reAuthenticate);
      bio.isSupported.mockResolvedValue(outcome !== 'unsupported');
      bio.authenticate.mockResolvedValue(outcome === 'success');

      const app = await openLogin();
      // The start check may navigate or prompt after the spinner has gone. Without this pause,
      // rows that expect the login form could pass too early.
      await settle();

      expect(routeOf(app)?.name).toBe(route);
      if (prompted) {
        expect(bio.authenticate).toHaveBeenCalledTimes(1);
        expect(bio.authenticate).toHaveBeenCalledWith('Securely unlock your Stelvorin account');
      } else {
        expect(bio.authenticate).not.toHaveBeenCalled();
      }
      // The start check leaves the stored token as it is.
      expect(await storage.getItem('accessToken')).toBe(token);
    },
  );

  it('shows the loading animation until the stored values are read', async () => {
    // A gate the test opens by hand: the promise constructor runs its callback at once, so
    // `release` is the real resolver from the next line on.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed. Reading through `storage.getItems` inside the mock would
    // not reach the original function in the same way.
    const read = storage.getItems.bind(storage);
    jest.spyOn(storage, 'getItems').mockImplementationOnce(async (keys) => {
      await gate;
      return read(keys);
    });
    // Rendered directly, because `openLogin` waits for the spinner to go and would hang while the
    // gate is closed.
    renderApp();
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('login-username')).toBeOnTheScreen();
    expect(storage.getItems).toHaveBeenCalledWith(['accessToken', 'reAuthenticate']);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  });

  it('leaves neither typed text on the login form after a biometric unlock', async () => {
    await storage.setItem('accessToken', 'tok');
    bio.isSupported.mockResolvedValue(true);
    // Keeps the biometric prompt pending until the test calls `unlock`, which leaves time to type
    // into the form behind it.
    let unlock: (ok: boolean) => void = () => undefined;
    bio.authenticate.mockReturnValue(new Promise<boolean>((resolve) => (unlock = resolve)));
    const app = await openLogin();
    // Typing starts once the prompt is open, so the text is entered while the start check is still
    // undecided.
    await waitFor(() => expect(bio.authenticate).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('login-username'), 'typed');
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed too');

    await act(async () => unlock(true));
    await waitFor(() => expect(routeOf(app)?.name).toBe('Positions'));
    // Signing out brings the login form back, which is where leftover text would show.
    await act(() => signOut(app.navigationRef, app.store.dispatch));
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});

describe('the footer links', () => {
  it('sign_up opens the registration', async () => {
    const app = await openLogin();
    fireEvent.press(screen.getByText(translate('sign_up')));
    expect(routeOf(app)?.name).toBe('RegisterAccount');
  });

  it.each([
    [true, 'openSheet'],
    [false, 'openUrl'],
  ] as const)(
    'forgot_password opens the page on the web host (sheet available %s: %s)',
    async (sheet, opener) => {
      web.isSheetAvailable.mockResolvedValue(sheet);
      await openLogin();
      fireEvent.press(screen.getByText(translate('forgot_password')));
      await waitFor(() =>
        expect(web[opener]).toHaveBeenCalledWith(`${settings.webHost}/forgot-password`),
      );
      // Picks the other opener: with a sheet available `openUrl` must stay unused, and without one
      // `openSheet` must.
      expect(web[opener === 'openSheet' ? 'openUrl' : 'openSheet']).not.toHaveBeenCalled();
    },
  );
});
