import type { AppAction } from '../rootReducer';
import type { ProfileRecord, Received } from '../records';
import {
  FETCH_USER_PROFILE_FAILURE,
  FETCH_USER_PROFILE_SUCCESS,
  FETCHING_USER_PROFILE,
} from '../actionTypes';

export type UserProfileState = {
  /** An empty record until the first successful load. */
  userProfile: Received<Partial<ProfileRecord>>;
  isFetching: boolean;
  error: boolean;
};

export const initialUserProfileState: UserProfileState = {
  userProfile: {},
  isFetching: false,
  error: false,
};

export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case FETCHING_USER_PROFILE:
      return { ...state, isFetching: true };
    case FETCH_USER_PROFILE_SUCCESS:
      return {
        ...state,
        isFetching: false,
        userProfile: action.data as UserProfileState['userProfile'],
      };
    case FETCH_USER_PROFILE_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
