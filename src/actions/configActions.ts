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
import { failureText, tokenHeaders } from './http';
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
 * How a save ended. A failed one carries the text a notice shows for it: the refusal's `message`
 * or the client's own message, as a JSON string.
 */
export type SaveResult = { saved: true } | { saved: false; failure: string };

/**
 * Saves one setting. The answer's whole configuration replaces the stored one, then the vessik's
 * record is reloaded; a failed save shows nothing and reloads nothing. The returned promise tells
 * the caller how the save ended (it never rejects), so a control can undo what the user did.
 */
export function setConfig(
  vessikId: Id,
  token: string,
  body: ConfigPatch,
): AppThunk<Promise<SaveResult>> {
  return (dispatch) => {
    dispatch({ type: PATCHING_CONFIG });
    return requestEnvelope<{ config?: VessikConfig }>(() => ({
      method: 'PATCH',
      url: apiUrl(path`/v1/vessik/${vessikId}/config`),
      headers: tokenHeaders(token),
      data: body,
    }))
      .then((envelope) => {
        const config = envelope.data?.config;
        // A refusal names its reason; the caller shows that rather than a missing member.
        if ((config === undefined || config === null) && typeof envelope.message === 'string') {
          throw envelope.message;
        }
        return requiredMember(requiredMember(envelope.data, 'data').config, 'config');
      })
      .then(
        (config): SaveResult => {
          dispatch({ type: PATCH_CONFIG_SUCCESS, data: config });
          // A failed reload has no handling of its own: the bare id stays until the next
          // list load or activation.
          dispatch(reloadActiveVessik(token, vessikId, () => undefined));
          return { saved: true };
        },
        (failure: unknown): SaveResult => {
          dispatch({ type: PATCH_CONFIG_FAILURE });
          return { saved: false, failure: failureText(failure) };
        },
      );
  };
}
