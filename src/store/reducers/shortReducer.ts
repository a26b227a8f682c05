/*
 * Holds the short positions and the state of their load, through the shared `loadReducer`.
 */
import type { ShortPosition, Received } from '../records';
import { FETCH_SHORT_FAILURE, FETCH_SHORT_SUCCESS, FETCHING_SHORT } from '../actionTypes';
import { loadReducer } from './loadReducer';

export type ShortState = {
  short: Received<ShortPosition[]>;
  isFetching: boolean;
  error: boolean;
};

/**
 * An empty `short` alone does not tell "not loaded yet" from "loaded, none found".
 */
export const initialShortState: ShortState = { short: [], isFetching: false, error: false };

export const shortReducer = loadReducer(initialShortState, {
  payload: 'short',
  fetching: [FETCHING_SHORT],
  success: [FETCH_SHORT_SUCCESS],
  failure: [FETCH_SHORT_FAILURE],
  list: 'payload',
});
