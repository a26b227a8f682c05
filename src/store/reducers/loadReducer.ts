import type { AppAction, AppActionType } from '../appActions';
import type { Id } from '../records';
import { recordsOnly, type ListPlace } from '../recordsOnly';

/**
 * The flags every slice has. `failed` tells that the latest load ended in failure and none has
 * succeeded since (unlike `error`, which most slices keep once set); absent counts as false.
 * `loadedFor` names whose data the payload is (the vessik, or the exchange for the base
 * currencies), set by each successful load, so a screen takes the payload only for the vessik it
 * shows (see `payloadFor`); a failed load leaves both the payload and its owner.
 */
export type LoadFlags = {
  isFetching: boolean;
  error: boolean;
  failed?: boolean;
  loadedFor?: Id;
  /** The vessik whose load or save made the slice busy, when the request named one. */
  fetchingFor?: Id;
  /** The vessik whose load set `failed`, when the request named one. */
  failedFor?: Id;
};

export type LoadRules<S> = {
  /** The member that holds the `data` of the last successful load. */
  payload: keyof S;
  /** Types that mark the slice busy. */
  fetching: readonly AppActionType[];
  /** Types that end the load and store the action's `data` as received. */
  success: readonly AppActionType[];
  /** Types that end the load and set `error`; the payload of the last success stays. */
  failure: readonly AppActionType[];
  /** Whether a success also clears `error`; most slices keep it set once a load has failed. */
  successClearsError?: boolean;
  /**
   * Where the payload holds a list of records; its entries that are not records are dropped, and
   * those equal to the ones held for the same owner keep the held objects.
   */
  list?: ListPlace;
};

function stored(data: unknown, list: ListPlace | undefined, earlier: unknown): unknown {
  return list === undefined ? data : recordsOnly(data, list, earlier);
}

const sameOwner = (a: Id | undefined, b: Id | undefined) =>
  a === undefined ? b === undefined : b !== undefined && String(a) === String(b);

/**
 * The reducer of a slice that only loads: each handled type gives a new copy with its members
 * replaced, any other type gives the current record itself, so readers of the slice draw again
 * after its own actions only. A list payload that brings again what the slice holds for the same
 * owner is stored as the held one (see `recordsOnly`), so a poll without changes draws nothing.
 */
export function loadReducer<S extends LoadFlags>(initial: S, rules: LoadRules<S>) {
  return (state: S = initial, action: AppAction): S => {
    const vessikId = 'vessikId' in action ? action.vessikId : undefined;
    if ('dropped' in action && action.dropped) {
      // Another vessik's step stores nothing; its answer only ends the busy state it began.
      const ends = rules.success.includes(action.type) || rules.failure.includes(action.type);
      return ends && state.isFetching && sameOwner(state.fetchingFor, vessikId)
        ? { ...state, isFetching: false, fetchingFor: undefined }
        : state;
    }
    if (rules.fetching.includes(action.type)) {
      return { ...state, isFetching: true, fetchingFor: vessikId };
    }
    if (rules.success.includes(action.type)) {
      const loadedFor = 'loadedFor' in action ? action.loadedFor : undefined;
      const earlier = sameOwner(state.loadedFor, loadedFor) ? state[rules.payload] : undefined;
      return {
        ...state,
        isFetching: false,
        failed: false,
        ...(rules.successClearsError ? { error: false } : {}),
        [rules.payload]: stored('data' in action ? action.data : undefined, rules.list, earlier),
        loadedFor,
      };
    }
    if (rules.failure.includes(action.type)) {
      return { ...state, isFetching: false, error: true, failed: true, failedFor: vessikId };
    }
    return state;
  };
}

/** Whether the slice's latest load failed and none has succeeded since. */
export function lastLoadFailed(slice: LoadFlags): boolean {
  return slice.failed === true;
}
