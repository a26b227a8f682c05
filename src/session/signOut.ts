import { sendDeviceRegistration, LOGOUT_NOTICE_TIMEOUT_MS } from '../actions/deviceRegistration';
import { storage } from '../platform/storage/storage';
import { LOGOUT } from '../store/actionTypes';
import type { AppDispatch } from '../store/hooks';
import { logger } from '../platform/log/logger';
import { startStackAt, type Navigator } from '../navigation/navigation';
import { currentSession, endSession, sessionlessSignal, type Session } from './session';

/** Shown when the stored sign-in stayed on the device after sign-out. */
export const SIGN_IN_KEPT_TEXT =
  'Your sign-in could not be removed from this device. It may still open your account at the next start.';

/** Removes the token and the biometric choice, trying a second time when the first fails. */
async function removeStoredSignIn(): Promise<boolean> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      await Promise.all([storage.removeItem('accessToken'), storage.removeItem('reAuthenticate')]);
      return true;
    } catch {
      // tried again once; a second failure is reported to the user
    }
  }
  return false;
}

/** The sign-out under way, with the signed-out session it left; a new sign-in ends its hold. */
let running: { after: Session; done: Promise<void> } | null = null;

/**
 * The one sign-out of the app, used by every control that signs out. A sign-out asked for while
 * one runs, with no sign-in since, is that same one, so a second tap sends no second notice.
 *
 * The session ends first: its requests still on their way are aborted and nothing of its work
 * runs on. The stored token and the biometric choice are then removed, so that no later start
 * can continue with this account whatever happens next. The user is taken to a new login form,
 * the stack's one entry (no screen of the session stays below it, so the back button leaves the
 * app), and the store returns to its initial state, so no screen keeps the last user's data; a
 * removal that fails twice calls `onSignInKept` there (the caller shows it). Last, the service
 * is told that this device logged out (when a device id and a token were stored), with a
 * time-out: the one request sent for the ended session, and the last with its token. Its failure
 * is only logged. The returned promise settles when all is done and never rejects.
 */
export function signOut(
  navigation: Navigator,
  dispatch: AppDispatch,
  onSignInKept: () => void = () => undefined,
): Promise<void> {
  if (running && running.after === currentSession()) return running.done;
  endSession();
  const current = { after: currentSession(), done: Promise.resolve() };
  current.done = signOutOnce(navigation, dispatch, onSignInKept).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current.done;
}

async function signOutOnce(
  navigation: Navigator,
  dispatch: AppDispatch,
  onSignInKept: () => void,
): Promise<void> {
  let deviceId: string | null = null;
  let token: string | null = null;
  try {
    [deviceId, token] = await storage.getItems(['deviceId', 'accessToken']);
  } catch {
    logger.warn('sign-out: stored values could not be read');
  }
  const removed = await removeStoredSignIn();

  startStackAt(navigation, 'LoginForm', { signedOut: true });
  dispatch({ type: LOGOUT });
  if (!removed) {
    logger.warn('sign-out: stored sign-in could not be removed');
    onSignInKept();
  }

  if (!deviceId || !token) return;
  try {
    await sendDeviceRegistration(token, deviceId, {
      type: 'logout',
      timeoutMs: LOGOUT_NOTICE_TIMEOUT_MS,
      // The ended session's signal, which every other request with this token now carries,
      // would stop it before it is sent.
      signal: sessionlessSignal(),
    });
  } catch (failure) {
    logger.warn(
      'sign-out: the logout notice failed',
      failure instanceof Error ? failure.message : '',
    );
  }
}
