/*
 * Keeps three screen flags in one slice. A handled action copies the slice with one flag replaced,
 * and other actions get the same object back.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type CommonState } from '../types';

const initialState = (): CommonState => ({
  isLoading: false,
  isPagination: false,
  isRefreshing: false,
});

export function common(state: CommonState = initialState(), action: UnknownAction): CommonState {
  const a = action as AppAction;
  switch (a.type) {
    // This flag comes wrapped in `payload.data`; the other two are the bare payload.
    case ActionTypes.Common.IS_LOADING:
      return { ...state, isLoading: a.payload.data };
    case ActionTypes.Common.IS_PAGINATAION:
      return { ...state, isPagination: a.payload };
    case ActionTypes.Common.IS_REFRESHING:
      return { ...state, isRefreshing: a.payload };
    default:
      return state;
  }
}
