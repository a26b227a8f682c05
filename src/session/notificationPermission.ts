import { push } from '../platform/push';
import { storage } from '../platform/storage/storage';
import { logger } from '../platform/log/logger';

let asking: Promise<void> | null = null;

async function askOnce(): Promise<void> {
  if ((await storage.getItem('notificationPermissionAsked')) !== null) return;
  await push.requestPermission();
  // Written only once the user has answered: a request that failed is tried at the next sign-in.
  await storage.setItem('notificationPermissionAsked', 'true');
}

/**
 * Asks for notification permission after a successful sign-in, the first time only: once the
 * user has answered, never again. Never throws; sign-ins that overlap ask once between them.
 */
export function askForNotificationsOnce(): Promise<void> {
  asking ??= askOnce()
    .catch(() => logger.warn('notification permission not asked'))
    .finally(() => {
      asking = null;
    });
  return asking;
}
