/*
 * Hands `load` what it needs to fetch one vessik's reserved data; the address is built when `load`
 * calls `url`, so an id that `path` refuses throws there.
 */
import {
  FETCHING_RESERVED,
  FETCH_RESERVED_SUCCESS,
  FETCH_RESERVED_FAILURE,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

export function fetchReserved(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_RESERVED,
    success: FETCH_RESERVED_SUCCESS,
    failure: FETCH_RESERVED_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/reserved`),
    token,
    vessikId,
  });
}
