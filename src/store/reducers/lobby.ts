/*
 * Holds the lobby's events, featured contests, filters and page query. Events grow page by page,
 * while featured contests and filters are replaced by each load.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type LobbyState } from '../types';

const initialState = (): LobbyState => ({
  eventList: [],
  featuredContests: [],
  page: 'page=1&page_size=20&event_status=U',
  filterList: [],
});

export function lobby(state: LobbyState = initialState(), action: UnknownAction): LobbyState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Lobby.GET_EVENTS:
      // Appends in arrival order and keeps repeats, so `RESET_UPCOMING` has to precede a reload
      // from the first page.
      return { ...state, eventList: [...state.eventList, ...a.payload.data.results] };
    case ActionTypes.Lobby.GET_FEATURED_CONTEST:
      return { ...state, featuredContests: a.payload.data.results };
    case ActionTypes.Lobby.RESET_UPCOMING:
      return { ...state, eventList: [] };
    case ActionTypes.Lobby.GET_PAGE:
      // Stored as given; `null` is also accepted.
      return { ...state, page: a.payload };
    case ActionTypes.Lobby.FILTERS:
      return { ...state, filterList: a.payload.data.results };
    default:
      return state;
  }
}
