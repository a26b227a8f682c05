import type { AppAction } from '../rootReducer';
import type { ReservedPosition, Received } from '../records';
import { FETCH_RESERVED_FAILURE, FETCH_RESERVED_SUCCESS, FETCHING_RESERVED } from '../actionTypes';

export type ReservedState = {
  reserved: Received<ReservedPosition[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialReservedState: ReservedState = {
  reserved: [],
  isFetching: false,
  error: false,
};

export function reservedReducer(
  state: ReservedState = initialReservedState,
  action: AppAction,
): ReservedState {
  switch (action.type) {
    case FETCHING_RESERVED:
      return { ...state, isFetching: true };
    case FETCH_RESERVED_SUCCESS:
      return { ...state, isFetching: false, reserved: action.data as ReservedState['reserved'] };
    case FETCH_RESERVED_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
