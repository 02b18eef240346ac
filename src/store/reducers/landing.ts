/*
 * Stores the user record taken from `payload.data` and empties it when onboarding starts.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type LandingState } from '../types';

const initialState = (): LandingState => ({ userInfo: {} });

export function landing(state: LandingState = initialState(), action: UnknownAction): LandingState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.User.SAVE_USER_INFO:
      return { ...state, userInfo: a.payload.data };
    case ActionTypes.Common.INITIATE_ONBOARDING:
      // Builds a new record each time, so the slice changes identity even if it was already empty.
      return initialState();
    default:
      return state;
  }
}
