import { ResearchServices, type ResearchPage } from '../../api';
import { type PathId } from '../../api/paths';
import { type PlayerListItem, type TeamListItem } from '../../api/types';
import { ActionTypes } from '../../constants';
import { SplitUrl } from '../../utils/SplitUrl';
import { type AppThunk } from '../configureAppStore';
import { type AppAction, type PageKey } from '../types';
import { toggleLoader } from './common';
import { type AnswerCheck } from './contests';
import { answerOf } from './outcome';

/** The first page of both research lists: 40 rows. */
export const RESEARCH_FIRST_PAGE = 'page=1&page_size=40';

const accepted = (accept: AnswerCheck | undefined) => accept === undefined || accept();

/**
 * The steps of a list page. A null or absent key sends nothing and leaves
 * the loader alone. Otherwise loader on; on an answer loader off, the
 * next-page key, at once the rows (appended to the tab's list, which becomes
 * the shown list), loader off again. A failure, or an answer the caller no
 * longer wants, leaves list and key as they were and clears the loader.
 */
function listPage<T extends TeamListItem | PlayerListItem>(
  load: (key: string) => Promise<ResearchPage<T>>,
  type: typeof ActionTypes.Research.TEAMLIST | typeof ActionTypes.Research.PLAYERLIST,
) {
  return (pageKey?: PageKey, accept?: AnswerCheck): AppThunk =>
    async (dispatch) => {
      if (pageKey == null) return;
      dispatch(toggleLoader(true));
      try {
        const answer = answerOf(await load(pageKey));
        if (answer == null || !accepted(accept)) return;
        dispatch(toggleLoader(false));
        dispatch({
          type: ActionTypes.Research.GET_PAGE_NUMBER,
          payload: SplitUrl.splitUrlForFilter(answer.data.next),
        });
        dispatch({ type, payload: answer.data.results } as AppAction);
      } finally {
        dispatch(toggleLoader(false));
      }
    };
}

/** Loads a page of teams with the given key and appends it to the team list. */
export const teamListing = listPage<TeamListItem>(
  (key) => ResearchServices.teamListing(key),
  ActionTypes.Research.TEAMLIST,
);

/** Loads a page of players with the given key and appends it to the player list. */
export const playerListing = listPage<PlayerListItem>(
  (key) => ResearchServices.playerListing(key),
  ActionTypes.Research.PLAYERLIST,
);

/**
 * Searches teams by text, without the loader; the results replace the shown
 * rows (not the paged list, not the key). A failure stores nothing.
 */
export const teamSearch =
  (text: string, accept?: AnswerCheck): AppThunk =>
  async (dispatch) => {
    const answer = answerOf(await ResearchServices.teamListingSearch(text));
    if (answer === null) {
      dispatch(toggleLoader(false));
      return;
    }
    if (!accepted(accept)) return;
    dispatch({ type: ActionTypes.Research.TEAM_LIST_SEARCH, payload: answer.data.results });
  };

/** Searches players by text, as `teamSearch` does teams. */
export const playerSearch =
  (text: string, accept?: AnswerCheck): AppThunk =>
  async (dispatch) => {
    const answer = answerOf(await ResearchServices.playerListingSearch(text));
    if (answer === null) {
      dispatch(toggleLoader(false));
      return;
    }
    if (!accepted(accept)) return;
    dispatch({ type: ActionTypes.Research.PLAYER_LIST_SEARCH, payload: answer.data.results });
  };

/** Empties the team list and the shown rows, then clears the loader. */
export const resetTeamListing = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Research.RESET_TEAMLISTS });
  dispatch(toggleLoader(false));
};

/** Empties the player list and the shown rows, then clears the loader. */
export const resetPlayerListing = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Research.RESET_PLAYERLISTS });
  dispatch(toggleLoader(false));
};

/** Loads a team's detail into `teamDetail`: CS:GO, or with `isLol` League of Legends. */
export const getTeamDetails =
  (teamId: PathId, isLol?: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const answer = answerOf(await ResearchServices.getTeamDetails(teamId, isLol));
      if (answer === null) return false;
      dispatch({ type: ActionTypes.Research.GET_TEAM_DETAILS, payload: answer.data });
      return true;
    } finally {
      dispatch(toggleLoader(false));
    }
  };

/** Loads a team's last three completed matches into `lastMatches`. */
export const getLastMatches =
  (teamId: PathId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const answer = answerOf(await ResearchServices.getLastMatches(teamId));
      if (answer === null) return false;
      dispatch({ type: ActionTypes.Research.GET_LAST_MATCHES, payload: answer.data.results });
      return true;
    } finally {
      dispatch(toggleLoader(false));
    }
  };

/** Empties the team detail and the last matches, then clears the loader. */
export const resetDetails = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Research.RESET_DETAILS });
  dispatch(toggleLoader(false));
};

/** Loads a player's detail into `playerDetail`: CS:GO, or with `isLol` League of Legends. */
export const playerDetails =
  (playerId: PathId, isLol?: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const answer = answerOf(await ResearchServices.playerDetails(playerId, isLol));
      if (answer === null) return false;
      dispatch({ type: ActionTypes.Research.PLAYER_DETAILS, payload: answer.data });
      return true;
    } finally {
      dispatch(toggleLoader(false));
    }
  };

/** Empties `playerDetail` (an empty list), then clears the loader. */
export const resetPlayerDetails = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Research.RESET_PLAYER_DETAILS });
  dispatch(toggleLoader(false));
};
