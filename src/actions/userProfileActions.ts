/*
 * Describes the fetch of the user profile to `load`; the address is fixed, so the token is the
 * only input that varies between calls.
 */
import {
  FETCH_USER_PROFILE_FAILURE,
  FETCH_USER_PROFILE_SUCCESS,
  FETCHING_USER_PROFILE,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import { load } from './load';
import { apiUrl } from './url';

export function fetchUserProfile(token: string): AppThunk {
  return load({
    fetching: FETCHING_USER_PROFILE,
    success: FETCH_USER_PROFILE_SUCCESS,
    failure: FETCH_USER_PROFILE_FAILURE,
    url: () => apiUrl('/v1/user'),
    token,
  });
}
