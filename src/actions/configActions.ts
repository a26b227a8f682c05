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
import { failureText, isNoAnswer, tokenHeaders } from './http';
import { activeVessikId } from '../store/activeVessik';
import { load } from './load';
import { reloadWhenConnected } from './reloadWhenConnected';
import { requestEnvelope, requiredMember } from './request';
import { apiUrl, path } from './url';
import { refreshVessikRecord } from './vessikActions';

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
 * or the client's own message, as a JSON string; for a save without an answer, that it may have
 * gone through.
 */
export type SaveResult =
  | { saved: true }
  /** `answerLost`: the save may have landed; the configuration is being read again. */
  | { saved: false; failure: string; answerLost?: boolean };

/** The notice of a save that got no answer: it may have landed, so it claims no failure. */
export const SAVE_WITHOUT_ANSWER_TEXT =
  'No answer came for this setting. It may have gone through: the configuration is read again, and the settings show what the service holds.';

/**
 * Saves one setting of vessik `vessikId`. The answer's whole configuration replaces the stored
 * one, then the vessik's record is read again (which never changes which vessik is active); a
 * failed save shows nothing and reloads nothing, except when its answer was lost: the save may
 * have landed, so the configuration is read again rather than taken as unchanged. The returned
 * promise tells the caller how the save ended (it never rejects), so a control can undo what the
 * user did.
 */
export function setConfig(
  vessikId: Id,
  token: string,
  body: ConfigPatch,
): AppThunk<Promise<SaveResult>> {
  return (dispatch, getState, session) => {
    dispatch({ type: PATCHING_CONFIG, vessikId });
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
          // Stored only while this vessik is active (the store's rule); the result says saved.
          dispatch({ type: PATCH_CONFIG_SUCCESS, data: config, loadedFor: vessikId, vessikId });
          // A failed read of the record has no handling of its own: the record stays as it was.
          dispatch(refreshVessikRecord(token, vessikId));
          return { saved: true };
        },
        (failure: unknown): SaveResult => {
          dispatch({ type: PATCH_CONFIG_FAILURE, vessikId });
          const answerLost = isNoAnswer(failure);
          if (answerLost) {
            reloadWhenConnected(() => {
              // Only while this vessik's configuration is the one shown, and the user is signed in.
              if (!session.isCurrent()) return;
              if (String(activeVessikId(getState())) === String(vessikId)) {
                dispatch(fetchConfig(vessikId, token));
              }
            });
          }
          const text = answerLost ? SAVE_WITHOUT_ANSWER_TEXT : failureText(failure);
          return { saved: false, failure: text, answerLost };
        },
      );
  };
}
