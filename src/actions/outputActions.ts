import { FETCHING_OUTPUT, FETCH_OUTPUT_SUCCESS, FETCH_OUTPUT_FAILURE } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

export function fetchOutput(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_OUTPUT,
    success: FETCH_OUTPUT_SUCCESS,
    failure: FETCH_OUTPUT_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/output`),
    token,
    vessikId,
  });
}
