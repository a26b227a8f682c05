import { useCallback } from 'react';

import type { Navigator } from '../../navigation/navigation';
import { SIGN_IN_KEPT_TEXT, signOut } from '../../session/signOut';
import { useAppDispatch } from '../../store/hooks';
import { renderRefusalToast } from './renderToast';

/**
 * The app's one sign-out for a control of a screen: taps while it runs are the same sign-out.
 * A stored sign-in that could not be removed is said in a refusal toast on the login form.
 */
export function useSignOut(navigation: Navigator): () => void {
  const dispatch = useAppDispatch();
  return useCallback(
    () => void signOut(navigation, dispatch, () => renderRefusalToast(SIGN_IN_KEPT_TEXT)),
    [navigation, dispatch],
  );
}
