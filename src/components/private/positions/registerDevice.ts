import { sendDeviceRegistration } from '../../../actions/deviceRegistration';
import { encodeForm } from '../../../actions/formBody';
import { formTokenHeaders, tokenHeaders } from '../../../actions/http';
import { requestEnvelope, send } from '../../../actions/request';
import { apiUrl } from '../../../actions/url';
import { logger } from '../../../platform/log/logger';
import { storage } from '../../../platform/storage/storage';
import type { Id, ProfileRecord } from '../../../store/records';
import { promptAppRating } from './promptAppRating';

/** The user's id, or undefined when the user request fails or its answer holds no id. */
async function userIdOf(token: string): Promise<Id | undefined> {
  try {
    const envelope = await requestEnvelope<ProfileRecord>(() => ({
      method: 'GET',
      url: apiUrl('/v1/user'),
      headers: tokenHeaders(token),
    }));
    const id = envelope.data?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

const read = (key: Parameters<typeof storage.getItem>[0]) => storage.getItem(key).catch(() => null);

/**
 * What the positions screen does each time it mounts, after the vessik list was asked for: it
 * reads the user, tells the service this device's push id (and, when the user has not chosen
 * the kinds of notice yet, asks for all of them), then counts the opening for the rating
 * question. Without the user nothing of this happens. Nothing here is shown to the user, and the
 * promise never rejects.
 */
export async function registerDevice(token: string): Promise<void> {
  const userId = await userIdOf(token);
  if (userId === undefined) return;
  const choices = await read(`enabledNotifications.${String(userId)}`);
  const chosen = typeof choices === 'string' && choices !== '';
  const deviceId = await read('deviceId');
  if (deviceId) {
    try {
      await sendDeviceRegistration(token, deviceId);
    } catch {
      logger.warn('push: the device registration failed');
    }
    if (!chosen) {
      send(() => ({
        method: 'POST',
        url: apiUrl('/v1/user/enableallmobilepushnotifications'),
        headers: formTokenHeaders(token),
        data: encodeForm([['player_id', deviceId]]),
      })).catch(() => logger.warn('push: enabling all notices failed'));
    }
  }
  await promptAppRating();
}
