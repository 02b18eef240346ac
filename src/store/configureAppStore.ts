import { configureStore, isPlain, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { BaseModel } from './records';
import { rootReducer } from './reducers';
import { bindSessionStore } from './session';

type State = ReturnType<typeof rootReducer>;

/**
 * The ticket the ticket screens fill in: they write the user's picks into
 * the record they read from the store, so the mutation check skips it.
 */
export const TICKET_IN_PLACE_PATH = 'createTicket.contestDetail';

/** Plain values, and the record-class objects some slices hold. */
export const isStoreSerializable = (value: unknown): boolean =>
  isPlain(value) || value instanceof BaseModel;

/**
 * A new store of the twelve slices with the middleware for asynchronous
 * steps: dispatching a step runs it with `dispatch` and `getState` and
 * returns the step's own result, so callers can wait for it. `preloadedState`
 * seeds any slices (tests start a screen from a known state this way).
 *
 * In development the store also checks that the state is never changed in
 * place and holds only plain values; the ticket edited in place and the
 * record classes are the two exemptions. A release build has neither check
 * (the middleware leaves them out there).
 */
export function configureAppStore(preloadedState?: Partial<State>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The browser extension's hook only in development: a release keeps its state to itself.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: [TICKET_IN_PLACE_PATH] },
        serializableCheck: { isSerializable: isStoreSerializable },
      }),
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
