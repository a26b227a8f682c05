/*
 * Holds the user's profile record and the state of its load, through the shared `loadReducer`.
 */
import type { ProfileRecord, Received } from '../records';
import {
  FETCH_USER_PROFILE_FAILURE,
  FETCH_USER_PROFILE_SUCCESS,
  FETCHING_USER_PROFILE,
} from '../actionTypes';
import { loadReducer } from './loadReducer';

export type UserProfileState = {
  /** An empty record until the first successful load. */
  userProfile: Received<Partial<ProfileRecord>>;
  isFetching: boolean;
  error: boolean;
};

/**
 * With `{}` as the start, a profile field reads as undefined until a load succeeds, hence the
 * `Partial` in the type.
 */
export const initialUserProfileState: UserProfileState = {
  userProfile: {},
  isFetching: false,
  error: false,
};

/**
 * No `list` entry, since the payload is one record.
 */
export const userProfileReducer = loadReducer(initialUserProfileState, {
  payload: 'userProfile',
  fetching: [FETCHING_USER_PROFILE],
  success: [FETCH_USER_PROFILE_SUCCESS],
  failure: [FETCH_USER_PROFILE_FAILURE],
});
