/*
 * Holds lists of teams and players, search results, details and the page query for research.
 * `researchData` is shared: list pages and searches of both kinds write to it, so it shows
 * whichever came last. The two search fields are absent until a first search arrives.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type AppAction, type ResearchState } from '../types';

const initialState = (): ResearchState => ({
  teamList: [],
  playerList: [],
  researchData: [],
  teamDetail: {},
  lastMatches: [],
  playerDetail: [],
  pageNumber: 'page=1&page_size=40',
});

export function research(
  state: ResearchState = initialState(),
  action: UnknownAction,
): ResearchState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionTypes.Research.TEAMLIST: {
      // Built once and stored under both keys, so both refer to the same array.
      const teamList = [...state.teamList, ...a.payload];
      return { ...state, teamList, researchData: teamList };
    }
    case ActionTypes.Research.PLAYERLIST: {
      const playerList = [...state.playerList, ...a.payload];
      return { ...state, playerList, researchData: playerList };
    }
    case ActionTypes.Research.PLAYER_LIST_SEARCH:
      // The paged list stays intact behind a search. With players [1] held, a search giving [5]
      // sets `researchData` to [5], and a next page [2] turns it into [1, 2].
      return { ...state, playerListsearch: a.payload, researchData: a.payload };
    case ActionTypes.Research.TEAM_LIST_SEARCH:
      return { ...state, teamListsearch: a.payload, researchData: a.payload };
    case ActionTypes.Research.GET_PAGE_NUMBER:
      return { ...state, pageNumber: a.payload };
    case ActionTypes.Research.RESET_TEAMLISTS:
      // Clears `researchData` whatever it holds, even players; `playerList` itself stays.
      return { ...state, teamList: [], researchData: [] };
    case ActionTypes.Research.RESET_PLAYERLISTS:
      return { ...state, playerList: [], researchData: [] };
    case ActionTypes.Research.GET_TEAM_DETAILS:
      return { ...state, teamDetail: a.payload };
    case ActionTypes.Research.RESET_DETAILS:
      // Both belong to the team view; `playerDetail` has its own reset.
      return { ...state, teamDetail: {}, lastMatches: [] };
    case ActionTypes.Research.GET_LAST_MATCHES:
      return { ...state, lastMatches: a.payload };
    case ActionTypes.Research.PLAYER_DETAILS:
      return { ...state, playerDetail: a.payload };
    case ActionTypes.Research.RESET_PLAYER_DETAILS:
      return { ...state, playerDetail: [] };
    default:
      return state;
  }
}
