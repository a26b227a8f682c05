import { AxiosError } from 'axios';

import { encodeForm } from '../../actions/formBody';
import { failureBody, failureStatus, failureText, http, tokenHeaders } from '../../actions/http';
import type { ApiEnvelope } from '../../actions/http';
import { apiUrl, webUrl } from '../../actions/url';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { sessionlessSignal } from '../../session/session';
import { completeSignIn } from '../../session/signIn';
import { settings } from '../../config/settings';
import { translate } from '../../i18n/translate';
import { storage } from '../../platform/storage/storage';
import type { AppDispatch } from '../../store/hooks';
import type { ProfileRecord } from '../../store/records';
import { isTruthy } from '../shared/numbers';
import { runningPlatform } from './packageManifest';
import { STORAGE_FAILED_TEXT } from './storageFailedText';
import { tokenRequestHeaders } from './tokenRequestHeaders';

/** The body of a granted token request. */
export type TokenResponse = {
  access_token: string;
  /** Tested for truth: the user's first sign-in. */
  first_login?: unknown;
  [member: string]: unknown;
};

/** Changes a login applies to the form that started it. */
export type LoginFormChanges = { loading?: boolean; error?: string; password?: '' };
export type LoginStateHandler = (changes: LoginFormChanges) => void;

export const LOGIN_REFUSED_TEXT =
  'Username and password do not match or you do not have an (activated) account yet.';

// The app's own failure texts of a user request; the HTTP client's messages are shown as they are.
export const USER_ANSWER_UNREADABLE_TEXT =
  'The service sent an answer the app could not read. Please try again.';
export const USER_REQUEST_REFUSED_TEXT =
  'The service did not accept the sign-in. Please try again.';
export const USER_ANSWER_WITHOUT_PROFILE_TEXT =
  'The service did not send your account details. Please try again.';

/** HTTP status of a token refusal that asks for a newer app. */
const OUTDATED_APP = 426;

const TOKEN_SCOPE = 'read,user,notifications,trade,manage';

/** The password grant, exactly as the token endpoint expects it. */
function tokenRequestBody(username: string, password: string): string {
  const { platform, version } = runningPlatform();
  return encodeForm([
    ['grant_type', 'password'],
    ['client_id', settings.oauthClientId],
    ['username', username],
    ['password', password],
    ['scope', TOKEN_SCOPE],
    ['version', version],
    ['platform', platform],
  ]);
}

async function requestToken(username: string, password: string): Promise<TokenResponse> {
  const answer = await http.post<unknown>(
    webUrl('/oauth2/token.php'),
    tokenRequestBody(username, password),
    { headers: { ...tokenRequestHeaders } },
  );
  const body = answer.data as Partial<TokenResponse> | null;
  if (!body || typeof body.access_token !== 'string' || body.access_token === '') {
    throw new Error('The token answer holds no access token');
  }
  return body as TokenResponse;
}

function refusalMessage(failure: unknown): string | undefined {
  const body = failureBody(failure) as { message?: unknown } | null | undefined;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;
}

/** Whether a request failed without any answer (offline, service down, connection dropped). */
function gotNoAnswer(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.response === undefined;
}

/**
 * Starts a login and returns at once; the outcome arrives through `stateHandler` and navigation.
 * A 426 refusal shows the service's own message and any other answer the generic refusal; a
 * request that got no answer at all says that something went wrong, not that the password is wrong.
 * `dispatch` is the store's, which a completed sign-in empties.
 */
export function submitLogin(
  stateHandler: LoginStateHandler,
  username: string,
  password: string,
  navigation: Navigator,
  dispatch: AppDispatch,
): void {
  stateHandler({ loading: true, error: '' });
  requestToken(username, password).then(
    (token) =>
      completeLogin(
        stateHandler,
        token.access_token,
        navigation,
        isTruthy(token.first_login),
        dispatch,
      ),
    (failure: unknown) => {
      if (gotNoAnswer(failure)) {
        stateHandler({ error: translate('something_went_wrong'), loading: false });
        return;
      }
      const outdated =
        failureStatus(failure) === OUTDATED_APP ? refusalMessage(failure) : undefined;
      stateHandler({ error: outdated ?? LOGIN_REFUSED_TEXT, loading: false });
    },
  );
}

/** A user answer counts only when it is no refusal and carries the profile record. */
function profileOf(envelope: ApiEnvelope<ProfileRecord> | null): ProfileRecord {
  if (!envelope || typeof envelope !== 'object' || Array.isArray(envelope)) {
    throw new Error(USER_ANSWER_UNREADABLE_TEXT);
  }
  if (isTruthy(envelope.status)) {
    throw new Error(
      typeof envelope.message === 'string' && envelope.message !== ''
        ? envelope.message
        : USER_REQUEST_REFUSED_TEXT,
    );
  }
  const { data } = envelope;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(USER_ANSWER_WITHOUT_PROFILE_TEXT);
  }
  return data;
}

/**
 * The second half of a login once a token is known: reads the user, then either hands the
 * unstored token to the two-factor check or stores it and lets the user in. A token whose user
 * request fails is never stored and never skips the two-factor check.
 */
export async function completeLogin(
  stateHandler: LoginStateHandler,
  token: string,
  navigation: Navigator,
  firstLogin: boolean,
  dispatch: AppDispatch,
): Promise<void> {
  let profile: ProfileRecord;
  try {
    const answer = await http.get<ApiEnvelope<ProfileRecord>>(apiUrl('/v1/user'), {
      headers: tokenHeaders(token),
      signal: sessionlessSignal(),
    });
    profile = profileOf(answer.data);
  } catch (failure) {
    stateHandler({ error: failureText(failure), loading: false });
    return;
  }
  stateHandler({ loading: false });
  if (isTruthy(profile.enabled_2fa)) {
    stateHandler({ password: '' });
    navigateTo(navigation, 'TwoFactorAuthentication', {
      accessToken: token,
      first_login: firstLogin,
    });
    return;
  }
  try {
    await storage.setItem('accessToken', token);
  } catch {
    stateHandler({ error: STORAGE_FAILED_TEXT });
    return;
  }
  stateHandler({ password: '' });
  completeSignIn(navigation, dispatch, token, firstLogin ? 'FirstLogin' : 'Positions');
}
