/*
 * Holds the reserved positions with their loading and error flags, driven entirely by the reducer
 * that `loadReducer` builds.
 */
import type { ReservedPosition, Received } from '../records';
import { FETCH_RESERVED_FAILURE, FETCH_RESERVED_SUCCESS, FETCHING_RESERVED } from '../actionTypes';
import { loadReducer } from './loadReducer';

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

/**
 * `payload` is the key of the list in `ReservedState`, so renaming that field means changing both.
 */
export const reservedReducer = loadReducer(initialReservedState, {
  payload: 'reserved',
  fetching: [FETCHING_RESERVED],
  success: [FETCH_RESERVED_SUCCESS],
  failure: [FETCH_RESERVED_FAILURE],
  list: 'payload',
});
