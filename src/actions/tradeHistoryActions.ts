/*
 * Describes the fetch of one vessik's trade history to `load`, under its own three action types;
 * the endpoint's last segment is `trade`, and `path` encodes the id.
 */
import {
  FETCHING_TRADE_HISTORY,
  FETCH_TRADE_HISTORY_SUCCESS,
  FETCH_TRADE_HISTORY_FAILURE,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

export function fetchTradeHistory(vessikId: Id, token: string): AppThunk {
  return load({
    fetching: FETCHING_TRADE_HISTORY,
    success: FETCH_TRADE_HISTORY_SUCCESS,
    failure: FETCH_TRADE_HISTORY_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/trade`),
    token,
    vessikId,
  });
}
