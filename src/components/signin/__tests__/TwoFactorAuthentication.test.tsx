/*
 * Takes the two-factor screen through accepted, refused and failed codes against the fake service.
 * The token arrives as a route parameter and must reach storage only once the service has accepted
 * the code, so the tests look at three things together: the current route, the stored token and
 * the recorded requests. Storage is cleared before each test and spies are undone after it, which
 * keeps one test's token or failing store out of the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService, whenIdle } from '../../../../jest/fakeService';
import { renderApp, renderLoadedApp } from '../../../../jest/renderApp';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';

const fake = useFakeService();

type App = ReturnType<typeof renderApp>;

/**
 * Passes the token to the screen as a parameter only; nothing is put into storage here, so a token
 * found there later was written by the app.
 */
async function openCheck(firstLogin: boolean): Promise<App> {
  return renderLoadedApp({
    initialRoute: 'TwoFactorAuthentication',
    initialParams: { accessToken: fake().demo.twoFactor.token, first_login: firstLogin },
  });
}

/**
 * Returns right after the press, without waiting for the answer, so a caller can act while the
 * check is still running.
 */
function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('two-factor-code'), code);
  fireEvent.press(screen.getByTestId('two-factor-submit'));
}

// Tests that expect null from storage depend on this, since an accepted code in an earlier test
// leaves its token behind.
beforeEach(async () => {
  await storage.removeItem('accessToken');
});

afterEach(() => jest.restoreAllMocks());

describe('an accepted code', () => {
  it.each([
    [false, 'Positions'],
    [true, 'FirstLogin'],
  ])('with first_login %s stores the token and goes to %s', async (firstLogin, route) => {
    const app = await openCheck(firstLogin);
    submit(fake().demo.twoFactor.code);
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(route));
    // The stored value is the one handed over in the route parameters, not something taken from
    // the answer.
    expect(await storage.getItem('accessToken')).toBe(fake().demo.twoFactor.token);

    const sent = fake().requests.filter((r) => r.path === '/v1/user/validatetwofactor');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].rawQuery).toBe(`code=${fake().demo.twoFactor.code}`);
    // The token is not stored yet at this point, so the request has to carry the one from the
    // parameters.
    expect(sent[0].headers['access-token']).toBe(fake().demo.twoFactor.token);
  });

  it('shows "Something went wrong" and stays when the token cannot be stored', async () => {
    // Only the next write fails. The code itself is accepted, so the error shown comes from the
    // failed store, and the app must not move on without a saved token.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('key store locked'));
    const app = await openCheck(false);
    submit(fake().demo.twoFactor.code);
    expect(await screen.findByTestId('two-factor-error')).toHaveTextContent(
      'Something went wrong',
      { exact: true },
    );
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('TwoFactorAuthentication');
  });
});

describe('one code at a time', () => {
  // The presses are functions because the elements exist only once the screen is rendered.
  it.each([
    ['the arrow button', () => fireEvent.press(screen.getByTestId('two-factor-submit'))],
    [
      "the field's return key",
      () => fireEvent(screen.getByTestId('two-factor-code'), 'submitEditing'),
    ],
  ])('a second press of %s while the check runs sends nothing more', async (_, pressAgain) => {
    // The 300 ms delay holds the first check open, so the second press surely falls within it.
    fake().script('GET', '/v1/user/validatetwofactor', { kind: 'delay', ms: 300 });
    const app = await openCheck(false);
    submit(fake().demo.twoFactor.code);
    pressAgain();
    expect(screen.getByTestId('two-factor-submit')).toBeDisabled();
    // Reaching the next screen shows the first check has finished; only then is the request count
    // final.
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions'));
    expect(fake().requests.filter((r) => r.path === '/v1/user/validatetwofactor')).toHaveLength(1);
  });
});

describe('any other answer keeps the user on the screen without a stored token', () => {
  // The string "1" and true must not pass for an acceptance, and the 401 row carries data 1 to
  // show that the HTTP status outweighs the body. The rows are constant so that the text keys and
  // answer kinds keep their literal types.
  it.each([
    ['data 0', 'invalid_two_factor', { kind: 'http', code: 200, body: { data: 0 } }],
    ['data false', 'something_went_wrong', { kind: 'http', code: 200, body: { data: false } }],
    ['data "1"', 'error_with_2fa_authentication', { kind: 'http', code: 200, body: { data: '1' } }],
    [
      'data true',
      'error_with_2fa_authentication',
      { kind: 'http', code: 200, body: { data: true } },
    ],
    [
      'data null',
      'error_with_2fa_authentication',
      { kind: 'http', code: 200, body: { data: null } },
    ],
    ['no data', 'error_with_2fa_authentication', { kind: 'http', code: 200, body: {} }],
    ['HTTP 401', 'something_went_wrong', { kind: 'http', code: 401, body: { data: 1 } }],
    ['no answer', 'something_went_wrong', { kind: 'drop' }],
  ] as const)('%s shows the text of %s', async (_, key, answer) => {
    fake().script('GET', '/v1/user/validatetwofactor', answer);
    const app = await openCheck(false);
    submit('123456');
    expect(await screen.findByTestId('two-factor-error')).toHaveTextContent(translate(key), {
      exact: true,
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('TwoFactorAuthentication');
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  it('sends the code as typed, encoded as one query value, and the service refuses it', async () => {
    await openCheck(false);
    submit('12 3&4');
    expect(await screen.findByTestId('two-factor-error')).toHaveTextContent(
      translate('invalid_two_factor'),
    );
    const sent = fake().requests.find((r) => r.path === '/v1/user/validatetwofactor');
    // The blank becomes %20 and the ampersand %26. Left bare, the ampersand would end the value at
    // "12 3" and start a second parameter.
    expect(sent?.rawQuery).toBe('code=12%203%264');
    expect(sent?.query).toEqual({ code: '12 3&4' });
  });
});

it.each([
  ['a typed code', true],
  ['an empty field', false],
])("the field's return key with %s sends the code as the arrow would", async (_case, typed) => {
  const app = await openCheck(false);
  if (typed)
    fireEvent.changeText(screen.getByTestId('two-factor-code'), fake().demo.twoFactor.code);
  fireEvent(screen.getByTestId('two-factor-code'), 'submitEditing');
  if (typed) {
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions'));
  } else {
    // With an empty field no change on screen can be awaited, so the test waits for the fake to be
    // idle before checking that nothing happened.
    await whenIdle(fake());
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('TwoFactorAuthentication');
  }
  const sent = fake().requests.filter((r) => r.path === '/v1/user/validatetwofactor');
  expect(sent).toHaveLength(typed ? 1 : 0);
});

it('enables the button only while a code is typed', async () => {
  await openCheck(false);
  expect(screen.getByTestId('two-factor-submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('two-factor-code'), ' ');
  // A single blank is enough: the field is not trimmed before the button is enabled.
  expect(screen.getByTestId('two-factor-submit')).toBeEnabled();
});

it('back returns to the login and discards the token', async () => {
  const app = await openCheck(false);
  fireEvent.press(screen.getByText(translate('back')));
  expect(app.navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
  // The login has read the stored sign-in.
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  expect(await storage.getItem('accessToken')).toBeNull();
  // Going back must not check the code on the way out.
  expect(fake().requests.some((r) => r.path === '/v1/user/validatetwofactor')).toBe(false);
});
