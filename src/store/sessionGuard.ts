import type { Middleware } from 'redux';

import { currentSession, type Session } from '../session/session';
import type { AppAction } from './appActions';
import type { RootState } from './rootReducer';

type Thunk = (
  dispatch: (action: unknown) => unknown,
  getState: () => RootState,
  session: Session,
) => unknown;

/**
 * Runs the thunks of the store for the session in which they were dispatched: a thunk whose
 * session has ended (a request still on its way at the sign-out, a polling tick) can no longer
 * put anything into the store, so an answer that arrives after the sign-out never shows the
 * previous user's data to the next one. The thunk gets its session as its third argument, for
 * the steps after an answer that are no dispatch (a toast).
 */
export const sessionGuard: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (typeof action !== 'function') return next(action);
  const session = currentSession();
  const dispatch = (inner: unknown) =>
    session.isCurrent() ? api.dispatch(inner as AppAction) : inner;
  return (action as Thunk)(dispatch, api.getState, session);
};
