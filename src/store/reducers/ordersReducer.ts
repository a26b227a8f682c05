import type { AppAction } from '../rootReducer';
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

export type OrdersState = {
  orders: Received<Order[]>;
  isFetching: boolean;
  error: boolean;
};

export const initialOrdersState: OrdersState = { orders: [], isFetching: false, error: false };

/** The open orders. A load never clears `error`; a successful cancel or removal does. */
export function ordersReducer(
  state: OrdersState = initialOrdersState,
  action: AppAction,
): OrdersState {
  switch (action.type) {
    case FETCHING_ORDERS:
    case CANCELING_OPEN_ORDER:
    case DELETING_OPEN_ORDER:
    case DELETING_OPEN_TSB_ORDER:
      return { ...state, isFetching: true };
    case FETCH_ORDERS_SUCCESS:
      return { ...state, isFetching: false, orders: action.data as OrdersState['orders'] };
    case CANCEL_OPEN_ORDER_SUCCESS:
    case DELETE_OPEN_ORDER_SUCCESS:
    case DELETE_OPEN_TSB_ORDER_SUCCESS:
      return { ...state, isFetching: false, error: false };
    case FETCH_ORDERS_FAILURE:
    case CANCEL_OPEN_ORDER_FAILURE:
    case DELETE_OPEN_ORDER_FAILURE:
    case DELETE_OPEN_TSB_ORDER_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
