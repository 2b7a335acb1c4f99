// Types of the store's asynchronous actions.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

/** The store's dispatch: plain actions, and thunks whose result it hands back. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action whose dispatch gives `R` (usually the pending request). */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
