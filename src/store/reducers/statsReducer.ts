import type { VessikStats, Received } from '../records';
import { FETCH_STATS_FAILURE, FETCH_STATS_SUCCESS, FETCHING_STATS } from '../actionTypes';
import { loadReducer } from './loadReducer';

export type StatsState = {
  /** Absent until the first successful load. */
  stats?: Received<VessikStats>;
  isFetching: boolean;
  error: boolean;
};

export const initialStatsState: StatsState = { isFetching: false, error: false };

/** The statistics of the active vessik. A success clears `error`. */
export const statsReducer = loadReducer(initialStatsState, {
  payload: 'stats',
  fetching: [FETCHING_STATS],
  success: [FETCH_STATS_SUCCESS],
  failure: [FETCH_STATS_FAILURE],
  successClearsError: true,
});
