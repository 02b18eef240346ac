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

export { stripeInit } from './actions/stripe';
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
