/*
 * Collects contests page by page next to the query string of the current page. The list and the
 * query change through separate actions, and the end of the session puts both back to their
 * starting values.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { SESSION_ENDED } from '../sessionEnded';
import { type AppAction, type ContestState } from '../types';

const initialState = (): ContestState => ({
  contestList: [],
  contestPageNumber: 'page=1&page_size=20',
});

export function contest(state: ContestState = initialState(), action: UnknownAction): ContestState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Contest.GET_CONTESTS:
      // Appends without dropping repeats: [1] plus page [2] gives [1, 2].
      return { ...state, contestList: [...state.contestList, ...a.payload.data.results] };
    case ActionTypes.Contest.RESET_CONTESTS:
      // Keeps `contestPageNumber`, so the query has to be set apart.
      return { ...state, contestList: [] };
    case ActionTypes.Contest.GET_CURRENT_CONTEST_PAGE:
      return { ...state, contestPageNumber: a.payload };
    case SESSION_ENDED:
      return initialState();
    default:
      return state;
  }
}
