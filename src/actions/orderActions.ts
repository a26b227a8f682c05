import {
  CANCEL_OPEN_ORDER_FAILURE,
  CANCEL_OPEN_ORDER_SUCCESS,
  CANCELING_OPEN_ORDER,
  DELETE_OPEN_ORDER_FAILURE,
  DELETE_OPEN_ORDER_SUCCESS,
  DELETE_OPEN_TSB_ORDER_FAILURE,
  DELETE_OPEN_TSB_ORDER_SUCCESS,
  DELETING_OPEN_ORDER,
  DELETING_OPEN_TSB_ORDER,
  FETCH_ORDERS_FAILURE,
  FETCH_ORDERS_SUCCESS,
  FETCHING_ORDERS,
} from '../store/actionTypes';
import { renderToast } from '../components/shared/renderToast';
import type { BareActionType } from '../store/appActions';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { failureText, tokenHeaders } from './http';
import { load } from './load';
import { requestRefusal } from './request';
import { apiUrl, path } from './url';

export function fetchOrders(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_ORDERS,
    success: FETCH_ORDERS_SUCCESS,
    failure: FETCH_ORDERS_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/order`),
    token,
    vessikId,
  });
}

type OrderOperation = {
  pending: BareActionType;
  success: BareActionType;
  failure: BareActionType;
  /** Shown, as a JSON string, when the answer's `status` refuses the operation. */
  refusal: string;
  done: string;
};

/**
 * One operation on an open order. Any truthy `status` in a readable answer is a refusal; a 2xx
 * answer with an empty or unreadable body means the order is gone, so it counts as done. On
 * success the order list is reloaded, on any failure it is left as it was.
 */
function orderOperation(
  op: OrderOperation,
  url: () => string,
  vessikId: Id,
  token: string,
): AppThunk {
  return (dispatch, _getState, session) => {
    dispatch({ type: op.pending, vessikId });
    requestRefusal(() => ({ method: 'DELETE', url: url(), headers: tokenHeaders(token) })).then(
      (envelope) => {
        if (envelope?.status) {
          session.run(() => renderToast(failureText(op.refusal)));
          dispatch({ type: op.failure, vessikId });
          return;
        }
        session.run(() => renderToast(op.done));
        dispatch({ type: op.success, vessikId });
        dispatch(fetchOrders(vessikId, token));
      },
      (failure: unknown) => {
        session.run(() => renderToast(failureText(failure)));
        dispatch({ type: op.failure, vessikId });
      },
    );
  };
}

const ORDER_NOT_FOUND = 'Error getting the order.';

export function cancelOpenOrder(vessikId: Id, orderId: Id, token: string): AppThunk {
  return orderOperation(
    {
      pending: CANCELING_OPEN_ORDER,
      success: CANCEL_OPEN_ORDER_SUCCESS,
      failure: CANCEL_OPEN_ORDER_FAILURE,
      refusal: ORDER_NOT_FOUND,
      done: 'Canceled open order',
    },
    () => apiUrl(path`/v1/vessik/${vessikId}/order/${orderId}/cancel`),
    vessikId,
    token,
  );
}

export function deleteOpenOrder(vessikId: Id, orderId: Id, token: string): AppThunk {
  return orderOperation(
    {
      pending: DELETING_OPEN_ORDER,
      success: DELETE_OPEN_ORDER_SUCCESS,
      failure: DELETE_OPEN_ORDER_FAILURE,
      refusal: ORDER_NOT_FOUND,
      done: 'Removed open order',
    },
    () => apiUrl(path`/v1/vessik/${vessikId}/order/${orderId}`),
    vessikId,
    token,
  );
}

export function deleteOpenTSBOrder(vessikId: Id, orderId: Id, token: string): AppThunk {
  return orderOperation(
    {
      pending: DELETING_OPEN_TSB_ORDER,
      success: DELETE_OPEN_TSB_ORDER_SUCCESS,
      failure: DELETE_OPEN_TSB_ORDER_FAILURE,
      refusal: 'Order not found or already placed buy order for trailing buy.',
      done: 'Removed open TSB order',
    },
    () => apiUrl(path`/v1/vessik/${vessikId}/order/${orderId}/tsb`),
    vessikId,
    token,
  );
}
