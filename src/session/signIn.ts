import { startStackAt, type Navigator } from '../navigation/navigation';
import { LOGOUT } from '../store/actionTypes';
import type { AppDispatch } from '../store/hooks';
import { askForNotificationsOnce } from './notificationPermission';
import { beginSession, type Session } from './session';

/** The screen a sign-in opens: the onboarding at the first sign-in, else the positions. */
export type SignedInLanding = 'Positions' | 'FirstLogin';

/**
 * What every road into the app does once its sign-in has completed and the token is stored:
 * the password login, the two-factor check, the first sign-in and the stored sign-in at start.
 *
 * Begins the user's session, which ends whatever ran before it, so no answer of earlier work
 * lands later. The store then returns to its initial state, as at a sign-out, before the new
 * session sends anything: whatever road led to the sign-in screens, nothing of an account signed
 * in before is shown or asked for (the preferences live on the device, not in the store). The
 * stack then holds `landing` alone, so the back button there leaves the app rather than
 * returning to the sign-in screens while signed in. Last, it asks, the first time only, for
 * permission to show notifications.
 */
export function completeSignIn(
  navigation: Navigator,
  dispatch: AppDispatch,
  token: string,
  landing: SignedInLanding,
): Session {
  const session = beginSession(token);
  dispatch({ type: LOGOUT });
  startStackAt(navigation, landing);
  void askForNotificationsOnce();
  return session;
}
