import {
  FETCH_CONFIG_FAILURE,
  FETCH_CONFIG_SUCCESS,
  FETCHING_CONFIG,
  PATCH_CONFIG_FAILURE,
  PATCH_CONFIG_SUCCESS,
  PATCHING_CONFIG,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { ConfigValue, Id, VessikConfig } from '../store/records';
import { tokenHeaders } from './http';
import { load } from './load';
import { requestEnvelope, requiredMember } from './request';
import { apiUrl, path } from './url';
import { reloadActiveVessik } from './vessikActions';

/** The body of a save: one setting key and its new value. */
export type ConfigPatch = { config: { [key: string]: ConfigValue } };

export function fetchConfig(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_CONFIG,
    success: FETCH_CONFIG_SUCCESS,
    failure: FETCH_CONFIG_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/config`),
    token,
    vessikId,
  });
}

/**
 * Saves one setting. The answer's whole configuration replaces the stored one, then the vessik's
 * record is reloaded; a failed save shows nothing and reloads nothing.
 */
export function setConfig(vessikId: Id, token: string, body: ConfigPatch): AppThunk {
  return (dispatch) => {
    dispatch({ type: PATCHING_CONFIG });
    requestEnvelope<{ config?: VessikConfig }>(() => ({
      method: 'PATCH',
      url: apiUrl(path`/v1/vessik/${vessikId}/config`),
      headers: tokenHeaders(token),
      data: body,
    }))
      .then((envelope) => requiredMember(requiredMember(envelope.data, 'data').config, 'config'))
      .then(
        (config) => {
          dispatch({ type: PATCH_CONFIG_SUCCESS, data: config });
          // A failed reload has no handling of its own: the bare id stays until the next
          // list load or activation.
          dispatch(reloadActiveVessik(token, vessikId, () => undefined));
        },
        () => {
          dispatch({ type: PATCH_CONFIG_FAILURE });
        },
      );
  };
}
