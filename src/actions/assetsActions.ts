import { FETCH_ASSETS_FAILURE, FETCH_ASSETS_SUCCESS, FETCHING_ASSETS } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

/** Loads the statistics record into the `assets` slice (the same request as the statistics). */
export function fetchAssets(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_ASSETS,
    success: FETCH_ASSETS_SUCCESS,
    failure: FETCH_ASSETS_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/stats`),
    token,
    vessikId,
  });
}
