import { askForNotificationsOnce } from './notificationPermission';
import { beginSession, type Session } from './session';

/**
 * What every road into the app does once its sign-in has completed and the token is stored:
 * the password login, the two-factor check, the first sign-in and the stored sign-in at start.
 * Begins the user's session (ending whatever ran before it) and asks, the first time only, for
 * permission to show notifications.
 */
export function completeSignIn(token: string): Session {
  const session = beginSession(token);
  void askForNotificationsOnce();
  return session;
}
