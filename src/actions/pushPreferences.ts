import { encodeForm } from './formBody';
import { formTokenHeaders } from './http';
import { send } from './request';
import { apiUrl } from './url';

/**
 * Tells the service which kinds of push notification this device wants: `permissions` is the
 * comma-separated list of kinds, or "none"; left out, the service enables every kind. Resolves
 * when the service answers; callers neither wait for it nor look at the answer.
 */
export async function sendPushPreferences(
  token: string,
  deviceId: string,
  permissions?: string,
): Promise<void> {
  await send(() => ({
    method: 'POST',
    url: apiUrl('/v1/user/enableallmobilepushnotifications'),
    headers: formTokenHeaders(token),
    data: encodeForm([
      ['player_id', deviceId],
      ['permissions', permissions],
    ]),
  }));
}
