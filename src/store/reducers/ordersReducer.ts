/*
 * Keeps the open orders together with the busy and error state of the operations on them. Loads,
 * and the start and failure of a cancel or removal, go through the shared `loadReducer`; the
 * success of such an operation is handled here and leaves the list as it is until the next load.
 */
import type { AppAction, AppActionType } from '../appActions';
import type { Order, Received } from '../records';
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
} from '../actionTypes';
import { loadReducer, type LoadFlags } from './loadReducer';

export type OrdersState = LoadFlags & { orders: Received<Order[]> };

export const initialOrdersState: OrdersState = { orders: [], isFetching: false, error: false };

const loadOrders = loadReducer(initialOrdersState, {
  payload: 'orders',
  fetching: [FETCHING_ORDERS, CANCELING_OPEN_ORDER, DELETING_OPEN_ORDER, DELETING_OPEN_TSB_ORDER],
  success: [FETCH_ORDERS_SUCCESS],
  failure: [
    FETCH_ORDERS_FAILURE,
    CANCEL_OPEN_ORDER_FAILURE,
    DELETE_OPEN_ORDER_FAILURE,
    DELETE_OPEN_TSB_ORDER_FAILURE,
  ],
  list: 'payload',
});

/**
 * Kept out of the `success` rules above: these actions carry no `data`, so `loadOrders` would
 * overwrite the list with undefined.
 */
const ORDER_OPERATION_SUCCESS: readonly AppActionType[] = [
  CANCEL_OPEN_ORDER_SUCCESS,
  DELETE_OPEN_ORDER_SUCCESS,
  DELETE_OPEN_TSB_ORDER_SUCCESS,
];

/** The open orders. A load never clears `error`; a successful cancel or removal does. */
export function ordersReducer(
  state: OrdersState = initialOrdersState,
  action: AppAction,
): OrdersState {
  if (!ORDER_OPERATION_SUCCESS.includes(action.type)) return loadOrders(state, action);
  if ('dropped' in action && action.dropped) {
    // The operation of a vessik no longer active: it ends only the busy state it began.
    const own = state.isFetching && String(state.fetchingFor) === String(action.vessikId);
    // Ids are compared as text, so a `fetchingFor` of 4101 matches a `vessikId` of "4101"; a busy
    // state begun for 4102 stays.
    return own ? { ...state, isFetching: false, fetchingFor: undefined } : state;
  }
  return { ...state, isFetching: false, error: false };
}
