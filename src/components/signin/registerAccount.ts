import { http } from '../../actions/http';
import type { ApiEnvelope } from '../../actions/http';
import { apiUrl } from '../../actions/url';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { translate } from '../../i18n/translate';
import { isTruthy } from '../shared/numbers';

export type RegistrationForm = {
  email: string;
  username: string;
  name: string;
  password: string;
  newsLetter: boolean;
};

export type RegisterChanges = { loading?: boolean; error?: string; password?: '' };

/** How the messages below name each field of the form. */
const FIELD_LABELS: Record<keyof Omit<RegistrationForm, 'newsLetter'>, string> = {
  email: 'e-mail address',
  username: 'user name',
  name: 'full name',
  password: 'password',
};

// A header value travels intact only as printable Latin-1 without blanks at either end: the HTTP
// stack trims those blanks and drops every other character, silently.
const BLANK_AT_AN_END = /^\s|\s$/;
const CANNOT_TRAVEL = /[^\x20-\x7e\xa0-\xff]/;

/**
 * Why the form cannot be sent as typed, naming the first field concerned; undefined when every
 * value reaches the service exactly as typed.
 */
export function registrationProblem(form: RegistrationForm): string | undefined {
  for (const field of ['email', 'username', 'name', 'password'] as const) {
    const label = FIELD_LABELS[field];
    const value = form[field];
    if (BLANK_AT_AN_END.test(value)) return `The ${label} cannot begin or end with a blank.`;
    if (CANNOT_TRAVEL.test(value)) {
      return `The ${label} holds a character that cannot be sent (such as an emoji or a letter outside the Latin alphabet).`;
    }
  }
  return undefined;
}

const isRecord = (value: unknown): value is ApiEnvelope =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Creates the account. The service takes the account's data as request headers, each value as
 * typed; a value that could not travel intact is refused on the form and nothing is sent, so the
 * account never gets a password the user did not type. A refusal inside the answer, or an answer
 * that is no envelope, keeps the user on the form with a message.
 */
export async function registerAccount(
  stateHandler: (changes: RegisterChanges) => void,
  form: RegistrationForm,
  navigation: Navigator,
): Promise<void> {
  const problem = registrationProblem(form);
  if (problem !== undefined) {
    stateHandler({ error: problem });
    return;
  }
  stateHandler({ loading: true, error: '' });
  let envelope: ApiEnvelope | null;
  try {
    const answer = await http.post<ApiEnvelope>(
      apiUrl('/v1/user/register'),
      { subscribe_newsletter: form.newsLetter ? 1 : 0 },
      {
        headers: {
          password: form.password,
          name: form.name,
          email: form.email,
          username: form.username,
        },
      },
    );
    envelope = isRecord(answer.data) ? answer.data : null;
  } catch {
    stateHandler({ error: translate('something_went_wrong'), loading: false });
    return;
  }
  stateHandler({ loading: false });
  // Any refusal status, not only 400, means no account was made: never report it as a success.
  if (envelope === null || isTruthy(envelope.status)) {
    const message = envelope?.message;
    stateHandler({
      error:
        typeof message === 'string' && message !== '' ? message : translate('something_went_wrong'),
    });
    return;
  }
  // As after a sign-in, the password does not stay in the form.
  stateHandler({ password: '' });
  navigateTo(navigation, 'RegisterConfirmation', { email: form.email, username: form.username });
}
