import { http } from '../../actions/http';
import type { ApiEnvelope } from '../../actions/http';
import { apiUrl } from '../../actions/url';

// Fixed English texts, shown so in every language.
export const ALREADY_ACTIVATED_TEXT = 'This account is already activated.';
export const MAIL_SENT_TEXT = 'A new activation email has been send.';
export const RESEND_FAILED_TEXT = 'Something went wrong, please try again later.';

export type ResendChanges = { loading?: boolean; error?: string; didResendactivation?: boolean };

/**
 * Asks the service to send the activation mail again. Any answer but a 400 refusal disables the
 * link; a failed request leaves it enabled so the user can try again.
 */
export async function resendActionEmail(
  stateHandler: (changes: ResendChanges) => void,
  email: string,
  username: string,
): Promise<void> {
  stateHandler({ loading: true, error: '' });
  let envelope: ApiEnvelope;
  try {
    const answer = await http.post<ApiEnvelope>(
      apiUrl('/v1/user/resendactivation'),
      { email, username },
      { headers: { email, username } },
    );
    // An answer that is no envelope record cannot say the mail went out: it fails like no answer.
    const body: unknown = answer.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Unreadable answer');
    }
    envelope = answer.data;
  } catch {
    stateHandler({ error: RESEND_FAILED_TEXT, loading: false });
    return;
  }
  stateHandler({ loading: false, didResendactivation: true });
  const { status, message } = envelope;
  if (status === 400) {
    stateHandler({
      error: typeof message === 'string' && message !== '' ? message : RESEND_FAILED_TEXT,
      didResendactivation: false,
    });
  } else if (status === 417) {
    stateHandler({ error: ALREADY_ACTIVATED_TEXT });
  } else {
    stateHandler({ error: MAIL_SENT_TEXT });
  }
}
