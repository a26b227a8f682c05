/*
 * Keeps the output lines through `loadReducer`; with `list` set to the payload, entries that are
 * not records are dropped and unchanged lines of the same owner keep their objects.
 */
import type { OutputLine, Received } from '../records';
import { FETCH_OUTPUT_FAILURE, FETCH_OUTPUT_SUCCESS, FETCHING_OUTPUT } from '../actionTypes';
import { loadReducer } from './loadReducer';

export type OutputState = {
  output: Received<OutputLine[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialOutputState: OutputState = { output: [], isFetching: false, error: false };

export const outputReducer = loadReducer(initialOutputState, {
  payload: 'output',
  fetching: [FETCHING_OUTPUT],
  success: [FETCH_OUTPUT_SUCCESS],
  failure: [FETCH_OUTPUT_FAILURE],
  list: 'payload',
});
