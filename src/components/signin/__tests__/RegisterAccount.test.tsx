/*
 * Tests the registration form in the rendered app: field checks while typing, the password
 * strength row, the request sent and the links. Most tests call `openRegistration`, put values in
 * with `fill`, tick the terms and press submit, then look at the route, the error line and the
 * requests recorded by the fake service. The terms must be ticked before the press, because the
 * button is disabled until then. Success leads to the confirmation route, and a failure leaves the
 * user on the form with the values kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REFUSAL_STATUSES, useFakeService, whenIdle } from '../../../../jest/fakeService';
import { renderApp, renderLoadedApp } from '../../../../jest/renderApp';
import { settings } from '../../../config/settings';
import { translate } from '../../../i18n/translate';
import { browser } from '../../../platform/browser';

const fake = useFakeService();
const web = jest.mocked(browser);

type Form = { email: string; username: string; name: string; password: string };

/**
 * A form that passes every check, so each test can spread it and change one value to see the
 * effect of that value alone.
 */
const valid: Form = {
  email: 'new.user@example.org',
  username: 'newbie',
  name: 'Nia Newbie',
  password: 'Str0ng!pass',
};

const field = (name: keyof Form) => screen.getByTestId(`register-${name}`);
/**
 * An invalid field is recognised by its red border, the sign the user sees as well.
 */
const flagged = (name: keyof Form) =>
  StyleSheet.flatten(field(name).props.style).borderColor === 'red';

function fill(form: Form) {
  for (const name of ['email', 'username', 'name', 'password'] as const) {
    fireEvent.changeText(field(name), form[name]);
  }
}

/**
 * Waits for the loaded app, whereas the plain `renderApp` used in one test below returns at once.
 */
async function openRegistration() {
  return renderLoadedApp({ initialRoute: 'RegisterAccount' });
}

beforeEach(() => jest.clearAllMocks());

describe('the submit button', () => {
  // The name checks count letters without outer blanks: `'  ab  '` is six characters long, but two
  // remain after trimming, so it is flagged. The medium password disables the button without
  // turning any of the three checked fields red. The newsletter is optional and cannot stand in
  // for the terms.
  it.each([
    { label: 'a valid form with the terms ticked', form: valid, terms: true, enabled: true },
    {
      label: 'the terms not ticked, the newsletter ticked',
      form: valid,
      terms: false,
      newsletter: true,
      enabled: false,
    },
    {
      label: 'a user name of two letters in blanks',
      form: { ...valid, username: '  ab  ' },
      terms: true,
      enabled: false,
      flag: 'username',
    },
    {
      label: 'a full name of two letters',
      form: { ...valid, name: 'Jo' },
      terms: true,
      enabled: false,
      flag: 'name',
    },
    {
      label: 'an e-mail without its last letter',
      form: { ...valid, email: 'a@b.' },
      terms: true,
      enabled: false,
      flag: 'email',
    },
    {
      label: 'a medium password',
      form: { ...valid, password: 'abcd1234' },
      terms: true,
      enabled: false,
    },
  ] as const)('$label: enabled $enabled', async ({ form, terms, enabled, ...rest }) => {
    await openRegistration();
    fill(form);
    if (terms) fireEvent.press(screen.getByTestId('register-terms'));
    // Only some rows have this property, so its presence is tested with `in`, which also satisfies
    // the row types.
    if ('newsletter' in rest) fireEvent.press(screen.getByTestId('register-newsletter'));
    const button = screen.getByTestId('register-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Checks all three fields in every row, so a flag on the wrong field fails too. Rows without
    // `flag` expect none to be red.
    for (const name of ['email', 'username', 'name'] as const) {
      expect(flagged(name)).toBe('flag' in rest && rest.flag === name);
    }
  });

  it('checks the e-mail on every keystroke', async () => {
    await openRegistration();
    const typed = ['a', 'a@', 'a@b', 'a@b.', 'a@b.c', 'a@b.c ', 'a@b.c'];
    const seen = typed.map((value) => {
      fireEvent.changeText(field('email'), value);
      return flagged('email');
    });
    expect(seen).toEqual([true, true, true, true, false, true, false]);
  });
});

describe('the strength row', () => {
  it('is empty before the first keystroke, then shows the level of the password', async () => {
    await openRegistration();
    expect(screen.getByTestId('password-strength')).toHaveTextContent('');
    // The last step empties the field: the row then shows the weakest level, 20%, and does not
    // return to its untouched, empty state.
    const shown = ['abc', 'abcd1234', 'aB3!efgh', ''].map((password) => {
      fireEvent.changeText(field('password'), password);
      const bar = StyleSheet.flatten(screen.getByTestId('password-strength-bar').props.style);
      return [bar.width, bar.backgroundColor];
    });
    expect(shown).toEqual([
      ['20%', '#f6887d'],
      ['40%', '#ffcb75'],
      ['60%', '#29c79e'],
      ['20%', '#f6887d'],
    ]);
  });

  it('keeps its texts in English under another catalogue', () => {
    // German is set so that an English text proves the strength row does not use the catalogue.
    renderApp({ initialRoute: 'RegisterAccount', language: 'de' });
    fireEvent.changeText(field('password'), 'aB3!efgh');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strong password');
    fireEvent.changeText(field('password'), 'abcd1234');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Could be stronger');
    fireEvent.changeText(field('password'), 'a');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('This is too weak');
  });
});

describe('registering', () => {
  // The tick box is sent as the number 1 or 0, not as a boolean.
  it.each([
    [true, '{"subscribe_newsletter":1}'],
    [false, '{"subscribe_newsletter":0}'],
  ])(
    'with the newsletter %s sends the form as typed and opens the confirmation',
    async (newsletter, body) => {
      const app = await openRegistration();
      // Inner blanks travel as typed (HTTP itself drops blanks around a header value).
      const form = { ...valid, username: 'new  bie' };
      fill(form);
      fireEvent.press(screen.getByTestId('register-terms'));
      if (newsletter) fireEvent.press(screen.getByTestId('register-newsletter'));
      fireEvent.press(screen.getByTestId('register-submit'));

      await waitFor(() =>
        expect(app.navigationRef.getCurrentRoute()?.name).toBe('RegisterConfirmation'),
      );
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
        email: form.email,
        username: form.username,
      });
      const sent = fake().requests.filter((r) => r.path === '/v1/user/register');
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('POST');
      // The body holds the newsletter choice alone; the four form values travel as request
      // headers, checked below.
      expect(sent[0].body).toBe(body);
      expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
      expect(sent[0].headers).toMatchObject({
        password: form.password,
        name: form.name,
        email: form.email,
        username: form.username,
      });
      // No one is signed in yet, so the request must not carry a token.
      expect(sent[0].headers['access-token']).toBeUndefined();
      // As after a sign-in, the password does not stay in the form below.
      const password = screen.getByTestId('register-password', { includeHiddenElements: true });
      expect(password.props.value).toBe('');
      expect(screen.queryByText('Strong password', { includeHiddenElements: true })).toBeNull();
    },
  );

  // The service takes the values as request headers, which carry printable Latin-1 only and lose
  // blanks at both ends: such a value would reach the service changed, so it is never sent.
  it.each([
    ['a password', 'an emoji', { password: 'Str0ng!pw😀' }, 'The password holds a character'],
    ['a full name', 'Cyrillic letters', { name: 'Иван Петров' }, 'The full name holds a character'],
    [
      'an e-mail address',
      'a Cyrillic letter',
      { email: 'иван@example.org' },
      'The e-mail address holds',
    ],
    [
      'a user name',
      'a leading blank',
      { username: ' newbie' },
      'The user name cannot begin or end',
    ],
    [
      'a full name',
      'a trailing blank',
      { name: 'Nia Newbie ' },
      'The full name cannot begin or end',
    ],
    ['a password', 'a trailing blank', { password: 'Str0ng!pass ' }, 'The password cannot begin'],
  ] as const)('%s with %s is refused on the form and nothing is sent', async (...row) => {
    // The first two entries only serve the test title. The last is the start of the expected
    // message, which is compared as a prefix.
    const [, , change, start] = row;
    const app = await openRegistration();
    const form = { ...valid, ...change };
    fill(form);
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    const error = await screen.findByTestId('register-error');
    expect(String(error.props.children).startsWith(start)).toBe(true);
    // Gives a request that was sent by mistake time to be recorded before the list is expected to
    // be empty.
    await whenIdle(fake());
    expect(fake().requests.filter((r) => r.path === '/v1/user/register')).toEqual([]);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('RegisterAccount');
    // A refused form keeps the password, unlike a successful one, so the user can correct the
    // value in place.
    expect(field('password').props.value).toBe(form.password);
  });

  it('sends one registration for a second press while the first runs', async () => {
    // The 300 ms delay keeps the first registration open, so the second press falls inside it.
    fake().script('POST', '/v1/user/register', { kind: 'delay', ms: 300 });
    const app = await openRegistration();
    fill(valid);
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    await waitFor(() =>
      expect(app.navigationRef.getCurrentRoute()?.name).toBe('RegisterConfirmation'),
    );
    expect(fake().requests.filter((r) => r.path === '/v1/user/register')).toHaveLength(1);
  });

  it('sends Latin-1 letters beyond ASCII as typed', async () => {
    const app = await openRegistration();
    // All these letters lie within Latin-1, so they may go into a header, while the Cyrillic and
    // emoji values above may not.
    const form = { ...valid, name: 'Zoë Müller-Façade', email: 'zoë@example.org' };
    fill(form);
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() =>
      expect(app.navigationRef.getCurrentRoute()?.name).toBe('RegisterConfirmation'),
    );
    const [sent] = fake().requests.filter((r) => r.path === '/v1/user/register');
    expect([sent.headers.name, sent.headers.email]).toEqual([form.name, form.email]);
  });

  // An `undefined` answer leaves the reply to the fake service, which already has a user called
  // `demo`. The other rows script a failure. A body that is a list is refused even though its
  // element has a status, and a refusal status counts although the HTTP code is 200.
  it.each([
    [
      'a taken user name',
      undefined,
      { ...valid, username: 'demo' },
      'This username is already taken.',
    ],
    ...REFUSAL_STATUSES.map(
      (status) =>
        [
          `a refusal without message (status ${status})`,
          { kind: 'http', code: 200, body: { status } },
          valid,
          'something_went_wrong',
        ] as const,
    ),
    ['an HTTP error', { kind: 'http', code: 500, body: {} }, valid, 'something_went_wrong'],
    [
      'a 200 answer that is a JSON list',
      { kind: 'http', code: 200, body: [{ status: 0 }] },
      valid,
      'something_went_wrong',
    ],
    ['no answer', { kind: 'drop' }, valid, 'something_went_wrong'],
  ] as const)('%s keeps the form with its message', async (_, answer, form, shown) => {
    // The table is built when the tests are collected, so it holds the catalogue key and the text
    // is looked up while the test runs.
    const text = shown === 'something_went_wrong' ? translate(shown) : shown;
    if (answer) fake().script('POST', '/v1/user/register', answer);
    const app = await openRegistration();
    fill(form);
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('register-error')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('RegisterAccount');
    expect(field('email').props.value).toBe(form.email);
    // The button must work again after a failure, otherwise the user could not retry.
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });
});

describe('the links', () => {
  it('the terms text opens the terms page on the web host', async () => {
    await openRegistration();
    fireEvent.press(screen.getByText(translate('i_agree_to_the_terms_of_service')));
    await waitFor(() => expect(web.openSheet).toHaveBeenCalledWith(`${settings.webHost}/terms`));
    // The text and the tick box are separate targets: reading the terms must not count as agreeing
    // to them.
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
  });

  it('the newsletter text is no link, and back returns to the login', async () => {
    const app = await openRegistration();
    fireEvent.press(screen.getByText(translate('subscribe_to_the_newsletter')));
    expect(web.openSheet).not.toHaveBeenCalled();
    expect(web.openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translate('back')));
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    // The login has read the stored sign-in.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  });
});
