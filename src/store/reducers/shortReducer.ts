import type { AppAction } from '../rootReducer';
import type { ShortPosition, Received } from '../records';
import { FETCH_SHORT_FAILURE, FETCH_SHORT_SUCCESS, FETCHING_SHORT } from '../actionTypes';

export type ShortState = {
  short: Received<ShortPosition[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialShortState: ShortState = { short: [], isFetching: false, error: false };

export function shortReducer(state: ShortState = initialShortState, action: AppAction): ShortState {
  switch (action.type) {
    case FETCHING_SHORT:
      return { ...state, isFetching: true };
    case FETCH_SHORT_SUCCESS:
      return { ...state, isFetching: false, short: action.data as ShortState['short'] };
    case FETCH_SHORT_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
