import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type AppAction, type RootState } from './rootReducer';

/** Creates the app's one store: the root reducer with thunks, nothing persisted. */
export function configureStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

export type AppStore = ReturnType<typeof configureStore>;
