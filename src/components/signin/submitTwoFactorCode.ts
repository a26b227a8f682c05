import { http, tokenHeaders } from '../../actions/http';
import type { ApiEnvelope } from '../../actions/http';
import { apiUrl } from '../../actions/url';
import type { Navigator } from '../../navigation/navigation';
import { sessionlessSignal } from '../../session/session';
import { completeSignIn } from '../../session/signIn';
import { translate } from '../../i18n/translate';
import { storage } from '../../platform/storage/storage';
import type { AppDispatch } from '../../store/hooks';
import { STORAGE_FAILED_TEXT } from './storageFailedText';

export type TwoFactorChanges = { loading?: boolean; error?: string };

/** The error line for a two-factor answer; undefined when the code was accepted. */
function refusalText(data: unknown): string | undefined {
  // Compared exactly: only the number 1 accepts, so the text "1" is no acceptance.
  if (data === 1) return undefined;
  if (data === 0) return translate('invalid_two_factor');
  if (data === false) return translate('something_went_wrong');
  return translate('error_with_2fa_authentication');
}

/**
 * Sends the code with the not yet stored token. Only an accepted code stores the token and lets
 * the user in; every other outcome leaves the user on the screen with an error line.
 */
export async function submitTwoFactorCode(
  stateHandler: (changes: TwoFactorChanges) => void,
  code: string,
  accessToken: string,
  firstLogin: boolean,
  navigation: Navigator,
  dispatch: AppDispatch,
): Promise<void> {
  stateHandler({ loading: true, error: '' });
  let data: unknown;
  try {
    const answer = await http.get<ApiEnvelope>(
      apiUrl('/v1/user/validatetwofactor', [['code', code]]),
      { headers: tokenHeaders(accessToken), signal: sessionlessSignal() },
    );
    data = answer.data && typeof answer.data === 'object' ? answer.data.data : undefined;
  } catch {
    stateHandler({ error: translate('something_went_wrong'), loading: false });
    return;
  }
  stateHandler({ loading: false });
  const refusal = refusalText(data);
  if (refusal !== undefined) {
    stateHandler({ error: refusal });
    return;
  }
  try {
    await storage.setItem('accessToken', accessToken);
  } catch {
    stateHandler({ error: STORAGE_FAILED_TEXT });
    return;
  }
  completeSignIn(navigation, dispatch, accessToken, firstLogin ? 'FirstLogin' : 'Positions');
}
