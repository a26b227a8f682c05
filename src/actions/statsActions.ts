import { FETCH_STATS_FAILURE, FETCH_STATS_SUCCESS, FETCHING_STATS } from '../store/actionTypes';
import { renderToast } from '../components/shared/renderToast';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

export function fetchStats(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_STATS,
    success: FETCH_STATS_SUCCESS,
    failure: FETCH_STATS_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/stats`),
    token,
    vessikId,
    // A refusal is no statistics: it says why, and the screen shows its failed state.
    statusRefuses: true,
    afterFailure: (refusal) => renderToast(refusal ?? 'Could not fetch stats data'),
  });
}
