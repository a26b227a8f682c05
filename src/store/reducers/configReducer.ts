import type { AppAction } from '../rootReducer';
import type { VessikConfig, Received } from '../records';
import {
  FETCH_CONFIG_FAILURE,
  FETCH_CONFIG_SUCCESS,
  FETCHING_CONFIG,
  PATCH_CONFIG_FAILURE,
  PATCH_CONFIG_SUCCESS,
  PATCHING_CONFIG,
} from '../actionTypes';

export type ConfigState = {
  /** The whole configuration of the last load or save; an empty record at first. */
  config: Received<VessikConfig>;
  isFetching: boolean;
  error: boolean;
};

export const initialConfigState: ConfigState = { config: {}, isFetching: false, error: false };

/** The active vessik's configuration. A load or a save replaces it whole and clears `error`. */
export function configReducer(
  state: ConfigState = initialConfigState,
  action: AppAction,
): ConfigState {
  switch (action.type) {
    case FETCHING_CONFIG:
    case PATCHING_CONFIG:
      return { ...state, isFetching: true };
    case FETCH_CONFIG_SUCCESS:
    case PATCH_CONFIG_SUCCESS:
      return {
        ...state,
        isFetching: false,
        error: false,
        config: action.data as ConfigState['config'],
      };
    case FETCH_CONFIG_FAILURE:
    case PATCH_CONFIG_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
