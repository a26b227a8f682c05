import type { AppAction } from '../rootReducer';
import type { OutputLine, Received } from '../records';
import { FETCH_OUTPUT_FAILURE, FETCH_OUTPUT_SUCCESS, FETCHING_OUTPUT } from '../actionTypes';

export type OutputState = {
  output: Received<OutputLine[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialOutputState: OutputState = { output: [], isFetching: false, error: false };

export function outputReducer(
  state: OutputState = initialOutputState,
  action: AppAction,
): OutputState {
  switch (action.type) {
    case FETCHING_OUTPUT:
      return { ...state, isFetching: true };
    case FETCH_OUTPUT_SUCCESS:
      return { ...state, isFetching: false, output: action.data as OutputState['output'] };
    case FETCH_OUTPUT_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
