import type { VessikConfig, Received } from '../records';
import {
  FETCH_CONFIG_FAILURE,
  FETCH_CONFIG_SUCCESS,
  FETCHING_CONFIG,
  PATCH_CONFIG_FAILURE,
  PATCH_CONFIG_SUCCESS,
  PATCHING_CONFIG,
} from '../actionTypes';
import { loadReducer } from './loadReducer';

export type ConfigState = {
  /** The whole configuration of the last load or save; an empty record at first. */
  config: Received<VessikConfig>;
  isFetching: boolean;
  error: boolean;
};

export const initialConfigState: ConfigState = { config: {}, isFetching: false, error: false };

/** The active vessik's configuration. A load or a save replaces it whole and clears `error`. */
export const configReducer = loadReducer(initialConfigState, {
  payload: 'config',
  fetching: [FETCHING_CONFIG, PATCHING_CONFIG],
  success: [FETCH_CONFIG_SUCCESS, PATCH_CONFIG_SUCCESS],
  failure: [FETCH_CONFIG_FAILURE, PATCH_CONFIG_FAILURE],
  successClearsError: true,
});
