import { sendDeviceRegistration } from '../actions/deviceRegistration';
import { sendPushPreferences } from '../actions/pushPreferences';
import { tokenHeaders } from '../actions/http';
import { requestEnvelope } from '../actions/request';
import { apiUrl } from '../actions/url';
import { logger } from '../platform/log/logger';
import { storage } from '../platform/storage/storage';
import type { Id, ProfileRecord } from '../store/records';
import type { Session } from './session';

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
 * Registers this device for the user's push notices, as the positions screen does each time it
 * mounts: reads the user, tells the service this device's push id and, when the user has not
 * chosen the kinds of notice yet, asks for all of them. Each step runs only while `session` is
 * current, so a sign-out in the middle stops the rest. Nothing here is shown to the user; the
 * promise never rejects and tells whether the user was read (the screen's later steps need it).
 */
export async function registerDevice(session: Session, token: string): Promise<boolean> {
  const userId = await userIdOf(token);
  if (userId === undefined || !session.isCurrent()) return false;
  const choices = await read(`enabledNotifications.${String(userId)}`);
  const chosen = typeof choices === 'string' && choices !== '';
  const deviceId = await read('deviceId');
  if (!session.isCurrent()) return false;
  if (deviceId) {
    try {
      await sendDeviceRegistration(token, deviceId);
    } catch {
      logger.warn('push: the device registration failed');
    }
    if (!session.isCurrent()) return false;
    if (!chosen) {
      sendPushPreferences(token, deviceId).catch(() =>
        logger.warn('push: enabling all notices failed'),
      );
    }
  }
  return true;
}
