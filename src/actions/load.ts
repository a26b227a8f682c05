import type { BareActionType, LoadSuccessAction } from '../store/appActions';
import type { AppThunk } from '../store/hooks';
import { isForAnotherVessik } from '../store/activeVessik';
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
  /** Whose data the payload is, recorded in the slice; the vessik by default. */
  loadedFor?: Id;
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
 * Loads one slice: its fetching action at once, then the success action with the answer's `data`
 * as received (absent when the envelope has none), or the failure action (also for a refusal,
 * where the plan says the answer's `status` refuses).
 */
export function load(plan: LoadPlan): AppThunk {
  return (dispatch, getState, session) => {
    const loadedFor = plan.loadedFor ?? plan.vessikId;
    const { vessikId } = plan;
    dispatch({ type: plan.fetching, vessikId });
    requestEnvelope(() => ({
      method: 'GET',
      url: plan.url(),
      headers: plan.token === undefined ? undefined : tokenHeaders(plan.token),
    })).then(
      (envelope) => {
        // The store drops the answer of a vessik that is no longer active; so does its notice.
        const stale = isForAnotherVessik(getState(), vessikId);
        if (plan.statusRefuses && envelope.status) {
          dispatch({ type: plan.failure, vessikId });
          const { message } = envelope;
          const refusal = typeof message === 'string' && message !== '' ? message : undefined;
          if (plan.afterFailure && !stale) session.run(() => plan.afterFailure?.(refusal));
          return;
        }
        // The payload is stored as the service sent it, unchecked: the action's type names what
        // the service is meant to send.
        dispatch({
          type: plan.success,
          data: envelope.data,
          loadedFor,
          vessikId,
        } as LoadSuccessAction);
      },
      () => {
        const stale = isForAnotherVessik(getState(), vessikId);
        dispatch({ type: plan.failure, vessikId });
        if (plan.afterFailure && !stale) session.run(() => plan.afterFailure?.());
      },
    );
  };
}
