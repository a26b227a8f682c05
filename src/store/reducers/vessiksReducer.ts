import type { AppAction } from '../appActions';
import type { ActiveVessik, Id, Vessik } from '../records';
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
} from '../actionTypes';

export type VessiksState = {
  vessiks: Vessik[];
  /** One flag for the list load, the create and the delete. */
  isFetching: boolean;
  error: boolean;
  /** The latest list load failed and none has succeeded since. */
  failed?: boolean;
  activeVessik: ActiveVessik;
  /** The id the last create returned; absent before any create. */
  newInstanceVessikId?: Id;
  updatingVessikImage: boolean;
};

export const initialVessiksState: VessiksState = {
  vessiks: [],
  isFetching: false,
  error: false,
  activeVessik: {},
  updatingVessikImage: false,
};

/**
 * The vessik list and the active vessik. A list load always replaces `activeVessik` with the
 * vessik the action names, so a list without vessiks leaves nothing active (not the empty record).
 */
export function vessiksReducer(
  state: VessiksState = initialVessiksState,
  action: AppAction,
): VessiksState {
  switch (action.type) {
    case CREATING_VESSIK:
      return { ...state, isFetching: true, error: false };
    case CREATE_VESSIK_SUCCESS:
      return {
        ...state,
        newInstanceVessikId: action.data,
        isFetching: false,
        error: false,
      };
    case CREATE_VESSIK_FAILURE:
      return { ...state, isFetching: false, error: true };
    case UPDATING_VESSIK_IMAGE:
      return { ...state, updatingVessikImage: true, error: false };
    case UPDATE_VESSIK_IMAGE_SUCCESS:
      return { ...state, updatingVessikImage: false, error: false };
    case UPDATE_VESSIK_IMAGE_FAILURE:
      return { ...state, updatingVessikImage: false, error: true };
    case FETCHING_VESSIKS:
    case DELETE_VESSIK:
      return { ...state, isFetching: true };
    case FETCH_VESSIKS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        failed: false,
        vessiks: action.data,
        activeVessik: action.activeVessik,
      };
    case FETCH_VESSIKS_FAILURE:
      return { ...state, isFetching: false, error: true, failed: true };
    case SET_ACTIVE_VESSIK_SUCCESS:
    case UPDATE_ACTIVE_VESSIK_SUCCESS:
      return { ...state, activeVessik: action.data };
    case DELETE_VESSIK_SUCCESS:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
