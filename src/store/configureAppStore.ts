import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';
import { bindSessionStore } from './session';

/**
 * A new store of the twelve slices with the middleware for asynchronous
 * steps: dispatching a step runs it with `dispatch` and `getState` and
 * returns the step's own result, so callers can wait for it.
 */
export function configureAppStore() {
  const store = configureStore({ reducer: rootReducer });
  // The sign-out after an expired token runs outside any action creator.
  bindSessionStore(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous step of an action creator, resolving to `R`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
