import type { AppAction } from '../rootReducer';
import type { VessikStats, Received } from '../records';
import { FETCH_ASSETS_FAILURE, FETCH_ASSETS_SUCCESS, FETCHING_ASSETS } from '../actionTypes';

export type AssetsState = {
  /** The statistics record, loaded by the same request as `stats`; an empty record at first. */
  assets: Received<VessikStats>;
  isFetching: boolean;
  error: boolean;
};

export const initialAssetsState: AssetsState = { assets: {}, isFetching: false, error: false };

export function assetsReducer(
  state: AssetsState = initialAssetsState,
  action: AppAction,
): AssetsState {
  switch (action.type) {
    case FETCHING_ASSETS:
      return { ...state, isFetching: true };
    case FETCH_ASSETS_SUCCESS:
      return { ...state, isFetching: false, assets: action.data as AssetsState['assets'] };
    case FETCH_ASSETS_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
