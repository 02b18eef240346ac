/*
 * Holds the contest detail, four lists of questions and the response to a submitted contest. Loads
 * replace a field whole instead of adding to it, so repeating a load leaves no duplicates. Two
 * resets clear parts of the slice, and the end of the session clears it all.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type CreateTicketState } from '../types';

const initialState = (): CreateTicketState => ({
  contestDetail: [],
  teamQuestion: [],
  playerQuestion: [],
  multiPlayerQuestion: [],
  statsQuestion: [],
  contestSubmitResponse: {},
});

export function createTicket(
  state: CreateTicketState = initialState(),
  action: UnknownAction,
): CreateTicketState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.CreateTicket.CONTEST_DETAIL:
      return { ...state, contestDetail: a.payload };
    case ActionTypes.CreateTicket.TEAM_QUESTION:
      return { ...state, teamQuestion: a.payload };
    case ActionTypes.CreateTicket.PLAYER_QUESTION:
      return { ...state, playerQuestion: a.payload };
    case ActionTypes.CreateTicket.MULTI_PLAYER_QUESTION:
      return { ...state, multiPlayerQuestion: a.payload };
    case ActionTypes.CreateTicket.STATS_QUESTION:
      return { ...state, statsQuestion: a.payload };
    case ActionTypes.CreateTicket.SUBMIT_CONTEST:
      // Keeps the body of the answer and drops its envelope, such as the status.
      return { ...state, contestSubmitResponse: a.payload.data };
    case ActionTypes.CreateTicket.RESET_EVENT_SUCCESS_RESPONSE:
      // The response becomes an empty list here, while a new slice starts with an empty record.
      return { ...state, contestDetail: [], contestSubmitResponse: [] };
    case ActionTypes.CreateTicket.RESET_CONTEST_DETAILS:
      // Question lists and the submit response survive this reset.
      return { ...state, contestDetail: [] };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
