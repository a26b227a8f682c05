import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Session } from '../session/session';
import { rootReducer, type AppAction, type RootState } from './rootReducer';
import { sessionGuard } from './sessionGuard';

/**
 * Creates the app's one store: the root reducer with thunks, nothing persisted. Thunks run under
 * the session guard, so none started for a session reaches the store after that session ended.
 */
export function configureStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(
      sessionGuard,
      // The guard runs every thunk itself, with its session as the extra argument; the thunk
      // middleware behind it gives the store's dispatch its typing for thunks.
      thunk as unknown as ThunkMiddleware<RootState, AppAction, Session>,
    ),
  );
}

export type AppStore = ReturnType<typeof configureStore>;
