import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

/**
 * A new store of the twelve slices with the middleware for asynchronous
 * steps: dispatching a step runs it with `dispatch` and `getState` and
 * returns the step's own result, so callers can wait for it.
 */
export function configureAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous step of an action creator, resolving to `R`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
