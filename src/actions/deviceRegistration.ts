import { tokenHeaders } from './http';
import { send } from './request';
import { apiUrl } from './url';

/** How long the logout notice may take before sign-out stops waiting for it. */
export const LOGOUT_NOTICE_TIMEOUT_MS = 5000;

/**
 * Tells the service which push id this device has, so that it notifies the user of their
 * vessiks' events (`type` absent), or that this device has logged out (`type` "logout").
 * Resolves with nothing when the service answers; rejects on a failure or a refusal-free HTTP
 * error, which callers only log.
 */
export async function sendDeviceRegistration(
  token: string,
  deviceId: string,
  options: { type?: 'logout'; timeoutMs?: number } = {},
): Promise<void> {
  await send(() => ({
    method: 'PATCH',
    url: apiUrl('/v1/vessik/receivingmobilenotifications', [
      ['player_id', deviceId],
      ['type', options.type],
    ]),
    headers: tokenHeaders(token),
    data: {},
    timeout: options.timeoutMs,
  }));
}
