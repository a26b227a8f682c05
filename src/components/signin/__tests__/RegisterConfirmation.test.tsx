/*
 * Drives the confirmation screen in the rendered app against the fake service and checks what the
 * resend link sends and what the user sees for different answers. A test opens the screen with an
 * email and user name as route parameters, presses the link where needed, then reads the message,
 * the link's state or the requests the fake recorded. Scripted answers have to be in place before
 * the press, because the press sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScriptedAnswer } from '../../../../fake-service/types';
import { useFakeService, whenIdle } from '../../../../jest/fakeService';
import { renderLoadedApp } from '../../../../jest/renderApp';

const fake = useFakeService();

type Account = { email: string; username: string };

const unknown: Account = { email: 'nobody@example.org', username: 'nobody' };

async function openConfirmation(account: Account, language?: string) {
  return renderLoadedApp({
    initialRoute: 'RegisterConfirmation',
    initialParams: account,
    language,
  });
}

const link = () => screen.getByTestId('resend-link');
/**
 * Reads the disabled flag from the accessibility state and checks on the way that the opacity
 * agrees: 0.3 when disabled, unset otherwise. A mismatch therefore fails the calling test, or
 * makes a surrounding waitFor try again.
 */
const linkDisabled = () => {
  const disabled = link().props.accessibilityState?.disabled === true;
  expect(StyleSheet.flatten(link().props.style)?.opacity).toBe(disabled ? 0.3 : undefined);
  return disabled;
};

it('shows its fixed English texts with the address, whatever the catalogue', async () => {
  await openConfirmation({ email: 'x@y.z', username: 'xyz' }, 'de');
  for (const text of [
    "We've send",
    'a confirmation email to: x@y.z',
    '1. Check for an email from Stelvorin',
    '2. Click on the verification link',
    '3. Activate your account',
    'Resend email',
    'Login',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(linkDisabled()).toBe(false);
});

it('sends the address and user name in the body and again as headers', async () => {
  const pending = fake().demo.pending;
  await openConfirmation({ email: pending.email, username: pending.username });
  fireEvent.press(link());
  // The message appears only after the answer, so by now the request has been recorded.
  await screen.findByTestId('resend-message');
  const sent = fake().requests.filter((r) => r.path === '/v1/user/resendactivation');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(JSON.parse(sent[0].body)).toEqual({ email: pending.email, username: pending.username });
  expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
  expect(sent[0].headers.email).toBe(pending.email);
  expect(sent[0].headers.username).toBe(pending.username);
  // The user has not signed in yet, so the request must go out without a token.
  expect(sent[0].headers['access-token']).toBeUndefined();
});

describe('the answer decides the message and the link', () => {
  type Row = {
    label: string;
    /**
     * A function, because the table is built while tests are collected; the fake's demo accounts
     * are looked up only when the row runs.
     */
    account: () => Account;
    /**
     * Left out where the fake's own handling of the account gives the answer under test.
     */
    answer?: ScriptedAnswer;
    message: string;
    disabled: boolean;
  };
  const rows: Row[] = [
    {
      label: 'a mail sent again',
      account: () => fake().demo.pending,
      message: 'A new activation email has been send.',
      disabled: true,
    },
    {
      label: 'status 417',
      account: () => fake().demo.plain,
      message: 'This account is already activated.',
      disabled: true,
    },
    {
      label: 'status 400',
      account: () => unknown,
      message: 'We could not find an account with this e-mail address and username.',
      disabled: false,
    },
    {
      label: 'status 400 without a message',
      account: () => unknown,
      answer: { kind: 'http', code: 200, body: { status: 400 } },
      message: 'Something went wrong, please try again later.',
      disabled: false,
    },
    {
      label: 'an HTTP error',
      account: () => unknown,
      answer: { kind: 'http', code: 500, body: {} },
      message: 'Something went wrong, please try again later.',
      disabled: false,
    },
    {
      label: 'a malformed answer',
      account: () => unknown,
      answer: { kind: 'malformed' },
      message: 'Something went wrong, please try again later.',
      disabled: false,
    },
    {
      label: 'a 200 answer that is a JSON list',
      // The status 0 sits inside a list item, so it must not be taken for a successful answer.
      account: () => unknown,
      answer: { kind: 'http', code: 200, body: [{ status: 0 }] },
      message: 'Something went wrong, please try again later.',
      disabled: false,
    },
    {
      label: 'no answer',
      account: () => unknown,
      answer: { kind: 'drop' },
      message: 'Something went wrong, please try again later.',
      disabled: false,
    },
  ];

  it.each(rows)('$label: "$message", link disabled $disabled', async (row) => {
    // Scripted before the screen opens, so the answer is waiting when the link is pressed.
    if (row.answer) fake().script('POST', '/v1/user/resendactivation', row.answer);
    await openConfirmation(row.account());
    fireEvent.press(link());
    // The exact match keeps a longer text that merely contains the message from passing.
    expect(await screen.findByTestId('resend-message')).toHaveTextContent(row.message, {
      exact: true,
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(linkDisabled()).toBe(row.disabled);
  });
});

it('a disabled link sends nothing more; Login returns to the login', async () => {
  const app = await openConfirmation(fake().demo.plain);
  fireEvent.press(link());
  // The second press proves something only once the first answer has disabled the link.
  await waitFor(() => expect(linkDisabled()).toBe(true));
  fireEvent.press(link());
  // Waits until the fake is idle, so a request wrongly started by the second press would be in the
  // count below.
  await whenIdle(fake());
  expect(fake().requests.filter((r) => r.path === '/v1/user/resendactivation')).toHaveLength(1);
  fireEvent.press(screen.getByText('Login'));
  expect(app.navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
  // The login has read the stored sign-in.
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
});
