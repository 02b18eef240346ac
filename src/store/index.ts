export {
  configureAppStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './configureAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { isEmptyRecord, listOf, recordOf } from './readers';
export * from './selectors';
export { session, type StoredUser } from './session';
// Through the action-creator index, so the client's sign-out after a 401 is
// registered wherever the store is.
export { stripeInit } from './actions';
export { Reset } from './reducers';
export type {
  ActionOf,
  ActionPayloads,
  AppAction,
  AppActionType,
  EmptyList,
  EmptyRecord,
  PageKey,
} from './types';
