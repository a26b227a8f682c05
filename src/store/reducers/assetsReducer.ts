import type { VessikStats, Received } from '../records';
import { FETCH_ASSETS_FAILURE, FETCH_ASSETS_SUCCESS, FETCHING_ASSETS } from '../actionTypes';
import { loadReducer } from './loadReducer';

export type AssetsState = {
  /** The statistics record, loaded by the same request as `stats`; an empty record at first. */
  assets: Received<VessikStats>;
  isFetching: boolean;
  error: boolean;
};

export const initialAssetsState: AssetsState = { assets: {}, isFetching: false, error: false };

export const assetsReducer = loadReducer(initialAssetsState, {
  payload: 'assets',
  fetching: [FETCHING_ASSETS],
  success: [FETCH_ASSETS_SUCCESS],
  failure: [FETCH_ASSETS_FAILURE],
});
