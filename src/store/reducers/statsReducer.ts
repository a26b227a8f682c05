import type { AppAction } from '../rootReducer';
import type { VessikStats, Received } from '../records';
import { FETCH_STATS_FAILURE, FETCH_STATS_SUCCESS, FETCHING_STATS } from '../actionTypes';

export type StatsState = {
  /** Absent until the first successful load. */
  stats?: Received<VessikStats>;
  isFetching: boolean;
  error: boolean;
};

export const initialStatsState: StatsState = { isFetching: false, error: false };

/** The statistics of the active vessik. A success clears `error`. */
export function statsReducer(state: StatsState = initialStatsState, action: AppAction): StatsState {
  switch (action.type) {
    case FETCHING_STATS:
      return { ...state, isFetching: true };
    case FETCH_STATS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        stats: action.data as StatsState['stats'],
        error: false,
      };
    case FETCH_STATS_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
