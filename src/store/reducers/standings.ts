/*
 * Holds the standings list and the details of one standing and one team. Payloads replace their
 * field as they come. Two resets of different reach clear the details, and the end of the session
 * also clears the list.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type StandingsState } from '../types';

const initialState = (): StandingsState => ({
  standingList: {},
  standingDetail: {},
  teamDetail: [],
});

export function standings(
  state: StandingsState = initialState(),
  action: UnknownAction,
): StandingsState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Standing.STANDING:
      return { ...state, standingList: a.payload };
    case ActionTypes.Standing.STANDING_DETAIL:
      return { ...state, standingDetail: a.payload };
    case ActionTypes.Standing.TEAM_DETAIL:
      return { ...state, teamDetail: a.payload };
    case ActionTypes.Standing.RESET_PREMATCH_DATA:
      // Clears both details, while `RESET_TEAM_DATA` leaves `standingDetail` in place. Neither
      // touches `standingList`.
      return { ...state, standingDetail: {}, teamDetail: [] };
    case ActionTypes.Standing.RESET_TEAM_DATA:
      return { ...state, teamDetail: [] };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
