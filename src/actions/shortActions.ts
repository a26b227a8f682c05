/*
 * Describes the fetch of one vessik's `short` data to `load`, which gets the three action types,
 * the token and a function that builds the address.
 */
import { FETCHING_SHORT, FETCH_SHORT_SUCCESS, FETCH_SHORT_FAILURE } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

export function fetchShort(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_SHORT,
    success: FETCH_SHORT_SUCCESS,
    failure: FETCH_SHORT_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/short`),
    token,
    vessikId,
  });
}
