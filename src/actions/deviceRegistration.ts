import { AxiosError } from 'axios';

import { tokenHeaders } from './http';
import { requestRefusal } from './request';
import { apiUrl } from './url';

/** How long the logout notice may take before sign-out stops waiting for it. */
export const LOGOUT_NOTICE_TIMEOUT_MS = 5000;

/**
 * Tells the service which push id this device has, so that it notifies the user of their
 * vessiks' events (`type` absent), or that this device has logged out (`type` "logout").
 * Resolves with nothing when the service takes it; rejects on a failed request or on a refusal
 * inside a successful answer (any truthy `status`), which callers only log. A 2xx answer with an
 * empty or unreadable body counts as taken.
 */
export async function sendDeviceRegistration(
  token: string,
  deviceId: string,
  options: { type?: 'logout'; timeoutMs?: number; signal?: AbortSignal } = {},
): Promise<void> {
  const envelope = await requestRefusal(() => ({
    method: 'PATCH',
    url: apiUrl('/v1/vessik/receivingmobilenotifications', [
      ['player_id', deviceId],
      ['type', options.type],
    ]),
    headers: tokenHeaders(token),
    data: {},
    timeout: options.timeoutMs,
    signal: options.signal,
  }));
  if (envelope?.status) {
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    throw new AxiosError(`Refused (${String(envelope.status)}) ${message}`.trim());
  }
}
