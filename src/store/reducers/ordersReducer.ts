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
import { loadReducer } from './loadReducer';

export type OrdersState = {
  orders: Received<Order[]>;
  isFetching: boolean;
  error: boolean;
};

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
  return ORDER_OPERATION_SUCCESS.includes(action.type)
    ? { ...state, isFetching: false, error: false }
    : loadOrders(state, action);
}
