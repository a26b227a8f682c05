import {
  FETCH_ALLOWED_CURRENCIES_FAILURE,
  FETCH_ALLOWED_CURRENCIES_SUCCESS,
  FETCHING_ALLOWED_CURRENCIES,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import { load } from './load';
import { apiUrl, path } from './url';

/** Loads the base currencies of an exchange: a public endpoint, sent without the token. */
export function fetchAllowedCurrencies(exchange: string): AppThunk {
  return load({
    fetching: FETCHING_ALLOWED_CURRENCIES,
    success: FETCH_ALLOWED_CURRENCIES_SUCCESS,
    failure: FETCH_ALLOWED_CURRENCIES_FAILURE,
    url: () => apiUrl(path`/v1/exchange/${exchange}/basecurrencies`),
    loadedFor: exchange,
  });
}
