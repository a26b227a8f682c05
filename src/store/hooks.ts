import { useDispatch, useSelector } from 'react-redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './appActions';
import type { RootState } from './rootReducer';

/** Dispatch of the app's store: takes plain actions and operations (thunks). */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** What an action creator returns: an operation the store runs with its own dispatch. */
export type AppThunk = ThunkAction<void, RootState, undefined, AppAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
