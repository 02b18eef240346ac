import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';
import { bindSessionStore } from './session';

/**
 * A new store of the twelve slices with the middleware for asynchronous
 * steps: dispatching a step runs it with `dispatch` and `getState` and
 * returns the step's own result, so callers can wait for it.
 */
export function configureAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Only the middleware for asynchronous steps. The ticket screens write
    // the user's picks into the ticket record they read from the store, and
    // some slices hold record-class objects; the development checks for
    // mutations and plain values would reject both.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
  // The sign-out after an expired token runs outside any action creator.
  bindSessionStore(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous step of an action creator, resolving to `R`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
