import type { AppAction } from '../rootReducer';
import type { Position, Received } from '../records';
import {
  FETCH_POSITIONS_FAILURE,
  FETCH_POSITIONS_SUCCESS,
  FETCHING_POSITIONS,
  POLLING_POSITIONS,
} from '../actionTypes';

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

/** The open positions. A poll gives a fresh copy so readers draw again, without the loading state. */
export function positionsReducer(
  state: PositionsState = initialPositionsState,
  action: AppAction,
): PositionsState {
  switch (action.type) {
    case FETCHING_POSITIONS:
      return { ...state, isFetching: true };
    case POLLING_POSITIONS:
      return { ...state };
    case FETCH_POSITIONS_SUCCESS:
      return { ...state, isFetching: false, positions: action.data as PositionsState['positions'] };
    case FETCH_POSITIONS_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
