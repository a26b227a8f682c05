import type { BareActionType, LoadSuccessAction } from '../store/appActions';
import type { AppThunk } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { Id } from '../store/records';
import { tokenHeaders } from './http';
import { requestEnvelope } from './request';

export type LoadPlan = {
  fetching: BareActionType;
  success: LoadSuccessAction['type'];
  failure: BareActionType;
  /** Full address, built by the URL helper. */
  url: () => string;
  /** Sent as `access-token`; absent for the public exchange endpoints. */
  token?: string;
  /**
   * The vessik whose data is loaded. Its answer is applied only while no other vessik is the
   * active one, so a screen never shows one vessik's data under another.
   */
  vessikId?: Id;
  /**
   * Whether a truthy `status` in the answer refuses the load; such an answer then takes the
   * failure path and is never stored as the payload.
   */
  statusRefuses?: boolean;
  /**
   * Runs after the failure action, while the load's session is current, with the refusal's
   * `message` when the service gave one.
   */
  afterFailure?: (refusal?: string) => void;
};

/**
 * The id of the active vessik as the store holds it: the record's `id`, or the bare id between
 * the activation and the arrival of the record; absent when nothing (or the empty record) is
 * active.
 */
export function activeVessikId(state: RootState): Id | undefined {
  const active: unknown = state.vessiks.activeVessik;
  if (typeof active === 'string' || typeof active === 'number') return active;
  if (active !== null && typeof active === 'object' && 'id' in active) {
    const { id } = active as { id: unknown };
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return undefined;
}

/** True when the answer for `vessikId` belongs to a vessik other than the active one. */
export function isForAnotherVessik(state: RootState, vessikId: Id | undefined): boolean {
  if (vessikId === undefined) return false;
  const active = activeVessikId(state);
  return active !== undefined && String(active) !== String(vessikId);
}

/**
 * Loads one slice: its fetching action at once, then the success action with the answer's `data`
 * as received (absent when the envelope has none), or the failure action (also for a refusal,
 * where the plan says the answer's `status` refuses).
 */
export function load(plan: LoadPlan): AppThunk {
  return (dispatch, getState, session) => {
    dispatch({ type: plan.fetching });
    requestEnvelope(() => ({
      method: 'GET',
      url: plan.url(),
      headers: plan.token === undefined ? undefined : tokenHeaders(plan.token),
    })).then(
      (envelope) => {
        if (isForAnotherVessik(getState(), plan.vessikId)) return;
        if (plan.statusRefuses && envelope.status) {
          dispatch({ type: plan.failure });
          const { message } = envelope;
          const refusal = typeof message === 'string' && message !== '' ? message : undefined;
          if (plan.afterFailure) session.run(() => plan.afterFailure?.(refusal));
          return;
        }
        // The payload is stored as the service sent it, unchecked: the action's type names what
        // the service is meant to send.
        dispatch({ type: plan.success, data: envelope.data } as LoadSuccessAction);
      },
      () => {
        if (isForAnotherVessik(getState(), plan.vessikId)) return;
        dispatch({ type: plan.failure });
        if (plan.afterFailure) session.run(() => plan.afterFailure?.());
      },
    );
  };
}
