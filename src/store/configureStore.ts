import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type AppAction, type RootState } from './rootReducer';
import { sessionGuard } from './sessionGuard';

/**
 * Creates the app's one store: the root reducer with thunks, nothing persisted. Thunks run under
 * the session guard, so none started before a sign-out reaches the store after it.
 */
export function configureStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(sessionGuard, thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

export type AppStore = ReturnType<typeof configureStore>;
