import { combineReducers } from 'redux';

import { LOGOUT } from './actionTypes';
import { isForAnotherVessik } from './activeVessik';
import type { AppAction } from './appActions';
import { allowedCurrenciesReducer } from './reducers/allowedCurrenciesReducer';
import { assetsReducer } from './reducers/assetsReducer';
import { configReducer } from './reducers/configReducer';
import { ordersReducer } from './reducers/ordersReducer';
import { outputReducer } from './reducers/outputReducer';
import { positionsReducer } from './reducers/positionsReducer';
import { reservedReducer } from './reducers/reservedReducer';
import { shortReducer } from './reducers/shortReducer';
import { statsReducer } from './reducers/statsReducer';
import { tradeHistoryReducer } from './reducers/tradeHistoryReducer';
import { userProfileReducer } from './reducers/userProfileReducer';
import { vessiksReducer } from './reducers/vessiksReducer';

export type { AppAction } from './appActions';

const slices = combineReducers({
  orders: ordersReducer,
  positions: positionsReducer,
  stats: statsReducer,
  assets: assetsReducer,
  vessiks: vessiksReducer,
  output: outputReducer,
  userProfile: userProfileReducer,
  tradeHistory: tradeHistoryReducer,
  reserved: reservedReducer,
  short: shortReducer,
  config: configReducer,
  allowedCurrencies: allowedCurrenciesReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The whole state. The result is the same record when no slice changed. `LOGOUT` returns every
 * slice to its initial value, so the next account signed in on this phone never sees the data
 * of the previous one.
 *
 * This is the one place where the answers of a vessik's loads and saves land: a step of a request
 * made for a vessik that is no longer the active one (a late answer after a switch, a save of the
 * former vessik, a failure) stores nothing, so no slice ever holds, or is failed for, another
 * vessik than the one the screens show. Such an answer still ends the busy state its own request
 * started, so that vessik, made active again, is not taken as still loading.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (state !== undefined && 'vessikId' in action && isForAnotherVessik(state, action.vessikId)) {
    return slices(state, { ...action, dropped: true });
  }
  return slices(action.type === LOGOUT ? undefined : state, action);
}
