import { sendDeviceRegistration, LOGOUT_NOTICE_TIMEOUT_MS } from '../actions/deviceRegistration';
import { renderRefusalToast } from '../components/shared/renderToast';
import { storage } from '../platform/storage/storage';
import { LOGOUT } from '../store/actionTypes';
import type { AppDispatch } from '../store/hooks';
import { logger } from '../platform/log/logger';
import { navigateTo, type Navigator } from '../navigation/navigation';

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

/**
 * The one sign-out of the app, used by every control that signs out.
 *
 * The stored token and the biometric choice are removed first, so that no later start can
 * continue with this account whatever happens next. The user is taken back to the login form at
 * once and the store returns to its initial state, so no screen keeps the last user's data; a
 * removal that fails twice is reported there in a refusal toast. The service is then told that
 * this device logged out (when a device id and a token were stored), with a time-out; its failure
 * is only logged. The returned promise settles when all is done and never rejects.
 */
export async function signOut(navigation: Navigator, dispatch: AppDispatch): Promise<void> {
  let deviceId: string | null = null;
  let token: string | null = null;
  try {
    [deviceId, token] = await storage.getItems(['deviceId', 'accessToken']);
  } catch {
    logger.warn('sign-out: stored values could not be read');
  }
  const removed = await removeStoredSignIn();

  navigateTo(navigation, 'LoginForm');
  dispatch({ type: LOGOUT });
  if (!removed) {
    logger.warn('sign-out: stored sign-in could not be removed');
    renderRefusalToast(SIGN_IN_KEPT_TEXT);
  }

  if (!deviceId || !token) return;
  try {
    await sendDeviceRegistration(token, deviceId, {
      type: 'logout',
      timeoutMs: LOGOUT_NOTICE_TIMEOUT_MS,
    });
  } catch (failure) {
    logger.warn(
      'sign-out: the logout notice failed',
      failure instanceof Error ? failure.message : '',
    );
  }
}
