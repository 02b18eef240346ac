export { cancel, client } from '../api/client';
export {
  configureAppStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './configureAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { isEmptyRecord, listOf } from './readers';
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
