import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type ResetState } from '../types';

const initialState = (): ResetState => ({ reset: {} });

/** Kept beside the others but not part of the store: nothing reads its slice. */
export function Reset(state: ResetState = initialState(), action: UnknownAction): ResetState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Reset.RESET_PASSWORD:
      return { ...state, reset: a.payload };
    default:
      return state;
  }
}
