import type { AppAction } from '../rootReducer';
import type { TradeHistory, Received } from '../records';
import {
  FETCH_TRADE_HISTORY_FAILURE,
  FETCH_TRADE_HISTORY_SUCCESS,
  FETCHING_TRADE_HISTORY,
} from '../actionTypes';

export type TradeHistoryState = {
  /** An empty list until the first successful load, then the record whose `trades` is the list. */
  tradeHistory: Received<TradeHistory> | never[];
  isFetching: boolean;
  error: boolean;
};

export const initialTradeHistoryState: TradeHistoryState = {
  tradeHistory: [],
  isFetching: false,
  error: false,
};

export function tradeHistoryReducer(
  state: TradeHistoryState = initialTradeHistoryState,
  action: AppAction,
): TradeHistoryState {
  switch (action.type) {
    case FETCHING_TRADE_HISTORY:
      return { ...state, isFetching: true };
    case FETCH_TRADE_HISTORY_SUCCESS:
      return {
        ...state,
        isFetching: false,
        tradeHistory: action.data as TradeHistoryState['tradeHistory'],
      };
    case FETCH_TRADE_HISTORY_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
