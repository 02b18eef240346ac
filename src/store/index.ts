import { connectClient } from './actions/clientHooks';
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

// The client's banner, its move back after a conflict and its sign-out after
// a 401 are connected wherever the store is. Start-up code imports the action
// modules it needs, not the action-creator index, so each landing area's
// actions load with that area.
connectClient();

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
