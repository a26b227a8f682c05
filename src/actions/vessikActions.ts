import {
  CREATE_VESSIK_FAILURE,
  CREATE_VESSIK_SUCCESS,
  CREATING_VESSIK,
  DELETE_VESSIK,
  DELETE_VESSIK_SUCCESS,
  FETCH_VESSIKS_FAILURE,
  FETCH_VESSIKS_SUCCESS,
  FETCHING_VESSIKS,
  SET_ACTIVE_VESSIK_SUCCESS,
  UPDATE_ACTIVE_VESSIK_SUCCESS,
  UPDATE_VESSIK_IMAGE_FAILURE,
  UPDATE_VESSIK_IMAGE_SUCCESS,
  UPDATING_VESSIK_IMAGE,
} from '../store/actionTypes';
import { renderToast } from '../components/shared/renderToast';
import { translate } from '../i18n/translate';
import type { AppThunk } from '../store/hooks';
import type { AppAction } from '../store/appActions';
import type { Id, Vessik, VessikConfig } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { encodeForm } from './formBody';
import { failureText, formTokenHeaders, isNoAnswer, tokenHeaders } from './http';
import { activeVessikId } from '../store/activeVessik';
import { reloadWhenConnected } from './reloadWhenConnected';
import { requestEnvelope, requestRefusal, requiredMember, send } from './request';
import { apiUrl, path } from './url';

/**
 * The default vessik of a non-empty list: the last entry whose `set_default` is exactly the text
 * "1", else the first entry.
 */
export function getCurrentDefaultVessik(list: readonly Vessik[]): Vessik {
  let marked: Vessik | undefined;
  for (const vessik of list) {
    if (vessik.set_default === '1') marked = vessik;
  }
  return marked ?? list[0];
}

export function creatingVessik(): AppAction {
  return { type: CREATING_VESSIK };
}

export function creatingVessikSuccess(id: Id): AppAction {
  return { type: CREATE_VESSIK_SUCCESS, data: id };
}

export function creatingVessikFailure(): AppAction {
  return { type: CREATE_VESSIK_FAILURE };
}

export function updatingVessikImage(): AppAction {
  return { type: UPDATING_VESSIK_IMAGE };
}

export function updateVessikImageSuccess(): AppAction {
  return { type: UPDATE_VESSIK_IMAGE_SUCCESS };
}

export function updateVessikImageFailure(): AppAction {
  return { type: UPDATE_VESSIK_IMAGE_FAILURE };
}

export function getVessiks(): AppAction {
  return { type: FETCHING_VESSIKS };
}

/** The loaded list; its default vessik becomes active, and nothing when the list is empty. */
export function getVessiksSuccess(list: Vessik[]): AppAction {
  return list.length > 0
    ? { type: FETCH_VESSIKS_SUCCESS, data: list, activeVessik: getCurrentDefaultVessik(list) }
    : { type: FETCH_VESSIKS_SUCCESS, data: list };
}

export function getVessiksFailure(): AppAction {
  return { type: FETCH_VESSIKS_FAILURE };
}

export function updateActiveVessikSuccess(id: Id): AppAction {
  return { type: UPDATE_ACTIVE_VESSIK_SUCCESS, data: id };
}

export function setActiveVessikSuccess(vessik: Vessik): AppAction {
  return { type: SET_ACTIVE_VESSIK_SUCCESS, data: vessik };
}

/** Keeps the vessiks the app works with: those whose `bot_type` is exactly the text "0". */
function listedVessiks(list: unknown): Vessik[] {
  if (!Array.isArray(list)) throw new Error('The answer has no vessik list');
  return list.filter(
    (entry: unknown): entry is Vessik =>
      entry !== null && typeof entry === 'object' && (entry as Vessik).bot_type === '0',
  );
}

/** Loads the vessik list and makes its default vessik the active one. */
export function fetchVessiks(token: string): AppThunk {
  return loadVessiks(token, true);
}

/**
 * `fetchVessiks`, with its failure notice or without it: a reload that another notice has
 * already announced keeps that notice in sight, and its failure shows in the list's state.
 */
function loadVessiks(token: string, failureNotice: boolean): AppThunk {
  return (dispatch, _getState, session) => {
    dispatch(getVessiks());
    requestEnvelope<{ vessiks?: unknown }>(() => ({
      method: 'GET',
      url: apiUrl('/v1/vessik/'),
      headers: tokenHeaders(token),
    }))
      .then((envelope) => listedVessiks(envelope.data?.vessiks))
      .then(
        (list) => {
          dispatch(getVessiksSuccess(list));
        },
        () => {
          dispatch(getVessiksFailure());
          if (failureNotice) session.run(() => renderToast('Could not fetch vessiks'));
        },
      );
  };
}

/** True while `vessikId` is the active vessik (as a bare id or as its record). */
function isActive(state: RootState, vessikId: Id): boolean {
  const active = activeVessikId(state);
  return active !== undefined && String(active) === String(vessikId);
}

/** Reads one vessik's record; a refusal fails with its `message`. */
function readVessik(token: string, vessikId: Id): Promise<Vessik> {
  return requestEnvelope<{ vessik?: Vessik }>(() => ({
    method: 'GET',
    url: apiUrl(path`/v1/vessik/${vessikId}`),
    headers: tokenHeaders(token),
  })).then((envelope) => {
    const vessik = envelope.data?.vessik;
    // A refusal names its reason; the caller shows that rather than a missing member.
    if ((vessik === undefined || vessik === null) && typeof envelope.message === 'string') {
      throw envelope.message;
    }
    return requiredMember(requiredMember(envelope.data, 'data').vessik, 'vessik');
  });
}

/**
 * Makes `vessikId` active at once as a bare id, then replaces it with the vessik's record when
 * that arrives, unless another vessik has been made active meanwhile. `onFailure` runs with the
 * failure when the record cannot be had; the bare id then stays.
 */
export function reloadActiveVessik(
  token: string,
  vessikId: Id,
  onFailure: (failure: unknown) => void,
): AppThunk {
  return (dispatch, getState, session) => {
    dispatch(updateActiveVessikSuccess(vessikId));
    readVessik(token, vessikId).then(
      (vessik) => {
        if (isActive(getState(), vessikId)) dispatch(setActiveVessikSuccess(vessik));
      },
      (failure: unknown) => session.run(() => onFailure(failure)),
    );
  };
}

/**
 * The notice of an activation whose record could not be had: the refusal's own reason when the
 * service gave one, else the app's "something went wrong" (the HTTP client's wording, such as a
 * status code, tells the user nothing).
 */
function activationFailureText(failure: unknown): string {
  return typeof failure === 'string' ? failureText(failure) : translate('something_went_wrong');
}

/**
 * Makes another vessik active through the service. When its record cannot be had, the list's
 * copy of it becomes the active record, so the screens leave their busy state, and a notice says
 * that the record could not be loaded.
 */
export function updateActiveVessik(token: string, vessikId: Id): AppThunk {
  return (dispatch, getState) => {
    dispatch(
      reloadActiveVessik(token, vessikId, (failure) => {
        const state = getState();
        if (!isActive(state, vessikId)) return;
        const listed = state.vessiks.vessiks.find((v) => String(v.id) === String(vessikId));
        if (listed) dispatch(setActiveVessikSuccess(listed));
        renderToast(activationFailureText(failure));
      }),
    );
  };
}

/**
 * Reads the record of `vessikId` again and puts it in the store while that vessik is the active
 * one; it never changes which vessik is active. A failed read leaves the record as it was.
 */
export function refreshVessikRecord(token: string, vessikId: Id): AppThunk {
  return (dispatch, getState) => {
    readVessik(token, vessikId).then(
      (vessik) => {
        if (isActive(getState(), vessikId)) dispatch(setActiveVessikSuccess(vessik));
      },
      () => undefined,
    );
  };
}

/**
 * Reads the record of `vessikId` after a change whose answer was lost (see
 * `reloadWhenConnected`), while that vessik is still the active one and the session current.
 */
export function readVessikAgain(token: string, vessikId: Id): AppThunk {
  return (dispatch, getState, session) => {
    reloadWhenConnected(() => {
      if (session.isCurrent() && isActive(getState(), vessikId)) {
        dispatch(refreshVessikRecord(token, vessikId));
      }
    });
  };
}

/**
 * Puts the changed members into the active record after the service accepted a change of
 * `vessikId`, so no later drawing shows the state the service no longer holds.
 */
export function patchActiveVessik(vessikId: Id, changes: Partial<Vessik>): AppThunk {
  return (dispatch, getState) => {
    const active = getState().vessiks.activeVessik;
    if (active === null || typeof active !== 'object' || !isActive(getState(), vessikId)) return;
    dispatch(setActiveVessikSuccess({ ...(active as Vessik), ...changes }));
  };
}

/** Makes the given record the active vessik; no request. */
export function setActiveVessik(vessik: Vessik): AppThunk {
  return (dispatch) => {
    dispatch(setActiveVessikSuccess(vessik));
  };
}

/** Sets a vessik's picture (a data URI), then reloads the list. */
export function updateVessikImage(token: string, vessikId: Id, picture: string): AppThunk {
  return (dispatch, _getState, session) => {
    dispatch(updatingVessikImage());
    send(() => ({
      method: 'POST',
      url: apiUrl(path`/v1/vessik/${vessikId}/changeimage`),
      headers: formTokenHeaders(token),
      data: encodeForm([['image', picture]]),
    })).then(
      () => {
        dispatch(updateVessikImageSuccess());
        dispatch(fetchVessiks(token));
      },
      () => {
        dispatch(updateVessikImageFailure());
        session.run(() => renderToast('Could not upload image'));
      },
    );
  };
}

/**
 * Creates a vessik from a whole configuration whose `name` names it, then uploads its picture
 * when one is given (which reloads the list), else reloads the list at once. The creation notice
 * shows without waiting for either.
 */
export function createVessikInstance(
  token: string,
  configuration: VessikConfig,
  picture?: string | null,
): AppThunk {
  return (dispatch, _getState, session) => {
    const body = encodeForm([
      ['config', JSON.stringify(configuration)],
      ['name', configuration.name],
    ]);
    dispatch(creatingVessik());
    requestEnvelope<{ id?: Id }>(() => ({
      method: 'POST',
      url: apiUrl('/v1/vessik/'),
      headers: formTokenHeaders(token),
      data: body,
    }))
      // Without an id the new vessik cannot be addressed: such an answer fails the creation.
      .then((envelope) => requiredMember(requiredMember(envelope.data, 'data').id, 'id'))
      .then(
        (id) => {
          dispatch(creatingVessikSuccess(id));
          dispatch(picture ? updateVessikImage(token, id, picture) : fetchVessiks(token));
          session.run(() => renderToast(`New vessik created: ${configuration.name ?? ''}`));
        },
        () => {
          dispatch(creatingVessikFailure());
          session.run(() => renderToast('Could not create vessik'));
        },
      );
  };
}

/**
 * The notice of a delete without an answer: it may have been carried out, so it claims no
 * failure.
 */
export function deleteWithoutAnswerText(vessikId: Id): string {
  return `No answer came for the delete of vessik ${String(vessikId)}. It may have gone through: your vessiks are loaded again.`;
}

/**
 * Deletes a vessik, then reloads the list, which makes its default vessik (or none) active. A
 * failed or refused delete says so, ends the list's busy state with the list's failure action and
 * reloads nothing. A delete that got no answer may have been carried out: the notice says so, and
 * the list is loaded again (at once, and once more when the connection comes back), which ends
 * the busy state; the delete is never sent again. Resolves when the delete has ended.
 */
export function deleteVessik(token: string, vessikId: Id): AppThunk<Promise<void>> {
  return (dispatch, _getState, session) => {
    dispatch({ type: DELETE_VESSIK });
    return requestRefusal(() => ({
      method: 'DELETE',
      url: apiUrl(path`/v1/vessik/${vessikId}`),
      headers: tokenHeaders(token),
    }))
      .then((envelope) => {
        if (envelope?.status) {
          const { message } = envelope;
          throw typeof message === 'string' && message ? message : 'The service refused the delete';
        }
      })
      .then(
        () => {
          dispatch({ type: DELETE_VESSIK_SUCCESS });
          dispatch(fetchVessiks(token));
        },
        (failure: unknown) => {
          if (isNoAnswer(failure)) {
            session.run(() => renderToast(deleteWithoutAnswerText(vessikId)));
            reloadWhenConnected(() => {
              if (session.isCurrent()) dispatch(loadVessiks(token, false));
            });
            return;
          }
          session.run(() => renderToast(failureText(failure)));
          dispatch(getVessiksFailure());
        },
      );
  };
}
