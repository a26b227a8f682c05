import { useDispatch, useSelector } from 'react-redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Session } from '../session/session';
import type { AppAction } from './appActions';
import type { RootState } from './rootReducer';

/** Dispatch of the app's store: takes plain actions and operations (thunks). */
export type AppDispatch = ThunkDispatch<RootState, Session, AppAction>;

/**
 * What an action creator returns: an operation the store runs with its own dispatch and the
 * session it was dispatched in (its steps after an answer run only while that is current).
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, Session, AppAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
