import {
  FETCH_POSITIONS_FAILURE,
  FETCH_POSITIONS_SUCCESS,
  FETCHING_POSITIONS,
  POLLING_POSITIONS,
} from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { Id } from '../store/records';
import { load } from './load';
import { apiUrl, path } from './url';

function positions(
  first: typeof FETCHING_POSITIONS | typeof POLLING_POSITIONS,
  vessikId: Id,
  token: string,
): AppThunk {
  return load({
    fetching: first,
    success: FETCH_POSITIONS_SUCCESS,
    failure: FETCH_POSITIONS_FAILURE,
    url: () => apiUrl(path`/v1/vessik/${vessikId}/position`),
    token,
    vessikId,
  });
}

export function fetchPositions(vessikId: Id, token: string): AppThunk {
  return positions(FETCHING_POSITIONS, vessikId, token);
}

/** The same load without the loading state, for the periodic refresh. */
export function pollingPositions(vessikId: Id, token: string): AppThunk {
  return positions(POLLING_POSITIONS, vessikId, token);
}
