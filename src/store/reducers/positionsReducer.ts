/*
 * Keeps the open positions with their loading and error flags. Load steps go to the reducer that
 * `loadReducer` builds from the action types listed here, while a poll is answered first and only
 * copies the state.
 */
import type { AppAction } from '../appActions';
import type { Position, Received } from '../records';
import {
  FETCH_POSITIONS_FAILURE,
  FETCH_POSITIONS_SUCCESS,
  FETCHING_POSITIONS,
  POLLING_POSITIONS,
} from '../actionTypes';
import { loadReducer } from './loadReducer';

export type PositionsState = {
  positions: Received<Position[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialPositionsState: PositionsState = {
  positions: [],
  isFetching: false,
  error: false,
};

const loadPositions = loadReducer(initialPositionsState, {
  payload: 'positions',
  fetching: [FETCHING_POSITIONS],
  success: [FETCH_POSITIONS_SUCCESS],
  failure: [FETCH_POSITIONS_FAILURE],
  list: 'payload',
});

/** The open positions. A poll gives a fresh copy so readers draw again, without the loading state. */
export function positionsReducer(
  state: PositionsState = initialPositionsState,
  action: AppAction,
): PositionsState {
  // `rootReducer` adds `dropped: true` to an action meant for another vessik. Such a poll goes on
  // to `loadPositions`, which has no entry for it.
  const poll = action.type === POLLING_POSITIONS && !('dropped' in action && action.dropped);
  return poll ? { ...state } : loadPositions(state, action);
}
