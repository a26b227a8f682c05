import type { TradeHistory, Received } from '../records';
import {
  FETCH_TRADE_HISTORY_FAILURE,
  FETCH_TRADE_HISTORY_SUCCESS,
  FETCHING_TRADE_HISTORY,
} from '../actionTypes';
import { loadReducer } from './loadReducer';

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

export const tradeHistoryReducer = loadReducer(initialTradeHistoryState, {
  payload: 'tradeHistory',
  fetching: [FETCHING_TRADE_HISTORY],
  success: [FETCH_TRADE_HISTORY_SUCCESS],
  failure: [FETCH_TRADE_HISTORY_FAILURE],
  list: { member: 'trades' },
});
