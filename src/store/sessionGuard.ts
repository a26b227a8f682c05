import type { Middleware } from 'redux';

import { LOGOUT } from './actionTypes';
import type { AppAction } from './appActions';
import type { RootState } from './rootReducer';

type Thunk = (
  dispatch: (action: unknown) => unknown,
  getState: () => RootState,
  extra: undefined,
) => unknown;

/**
 * Runs the thunks of the store so that a sign-out ends them: a thunk started before `LOGOUT`
 * (a request still on its way, a polling tick) can no longer put anything into the store, so an
 * answer that arrives after the sign-out never shows the previous user's data to the next one.
 */
export const sessionGuard: Middleware<object, RootState> = (api) => {
  let session = 0;
  return (next) => (action) => {
    if (typeof action === 'function') {
      const started = session;
      const dispatch = (inner: unknown) =>
        session === started ? api.dispatch(inner as AppAction) : inner;
      return (action as Thunk)(dispatch, api.getState, undefined);
    }
    if ((action as AppAction | undefined)?.type === LOGOUT) session += 1;
    return next(action);
  };
};
