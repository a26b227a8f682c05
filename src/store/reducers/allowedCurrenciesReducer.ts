import type { AppAction } from '../rootReducer';
import type { BaseCurrencyMap, Received } from '../records';
import {
  FETCH_ALLOWED_CURRENCIES_FAILURE,
  FETCH_ALLOWED_CURRENCIES_SUCCESS,
  FETCHING_ALLOWED_CURRENCIES,
} from '../actionTypes';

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

export function allowedCurrenciesReducer(
  state: AllowedCurrenciesState = initialAllowedCurrenciesState,
  action: AppAction,
): AllowedCurrenciesState {
  switch (action.type) {
    case FETCHING_ALLOWED_CURRENCIES:
      return { ...state, isFetching: true };
    case FETCH_ALLOWED_CURRENCIES_SUCCESS:
      return {
        ...state,
        isFetching: false,
        allowedCurrencies: action.data as AllowedCurrenciesState['allowedCurrencies'],
      };
    case FETCH_ALLOWED_CURRENCIES_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
