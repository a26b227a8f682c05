/*
 * Keeps the base currency map as a slice run wholly by `loadReducer`.
 */
import type { BaseCurrencyMap, Received } from '../records';
import {
  FETCH_ALLOWED_CURRENCIES_FAILURE,
  FETCH_ALLOWED_CURRENCIES_SUCCESS,
  FETCHING_ALLOWED_CURRENCIES,
} from '../actionTypes';
import { loadReducer } from './loadReducer';

export type AllowedCurrenciesState = {
  /** An empty list until the first successful load, then the map of base currencies. */
  allowedCurrencies: Received<BaseCurrencyMap> | never[];
  isFetching: boolean;
  error: boolean;
};

export const initialAllowedCurrenciesState: AllowedCurrenciesState = {
  allowedCurrencies: [],
  isFetching: false,
  error: false,
};

/**
 * Without a `list` rule the map is stored exactly as received, even when null. Without
 * `successClearsError`, an `error` once set stays through later successes; `failed` is what a
 * success resets.
 */
export const allowedCurrenciesReducer = loadReducer(initialAllowedCurrenciesState, {
  payload: 'allowedCurrencies',
  fetching: [FETCHING_ALLOWED_CURRENCIES],
  success: [FETCH_ALLOWED_CURRENCIES_SUCCESS],
  failure: [FETCH_ALLOWED_CURRENCIES_FAILURE],
});
