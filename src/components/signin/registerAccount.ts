import { http } from '../../actions/http';
import type { ApiEnvelope } from '../../actions/http';
import { apiUrl } from '../../actions/url';
import { navigateTo, type Navigator } from '../../app/navigation';
import { translate } from '../../i18n/translate';
import { isTruthy } from '../shared/numbers';

export type RegistrationForm = {
  email: string;
  username: string;
  name: string;
  password: string;
  newsLetter: boolean;
};

export type RegisterChanges = { loading?: boolean; error?: string };

/**
 * Creates the account. The service takes the account's data as request headers, each value as
 * typed (not trimmed); a header value outside Latin-1 cannot be sent and ends as a failed request.
 * A refusal inside the answer keeps the user on the form with the service's message.
 */
export async function registerAccount(
  stateHandler: (changes: RegisterChanges) => void,
  form: RegistrationForm,
  navigation: Navigator,
): Promise<void> {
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
    envelope = answer.data && typeof answer.data === 'object' ? answer.data : null;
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
  navigateTo(navigation, 'RegisterConfirmation', { email: form.email, username: form.username });
}
