/**
 * The lobby's loads, step after step in their order: the featured contests
 * with the first events page, the reloads of the list (all games or one),
 * the next page, and the ticket overlay's closing. The screen keeps its own
 * state (the filter, the overlay) and calls these.
 */
import { query } from '../../api/request';
import { type SportRecord } from '../../api/services/eventTypes';
import { Api } from '../../constants';
import { eventsListing, featuredContestListing, resetUpcomingEvents } from '../actions/lobby';
import { type AppThunk } from '../configureAppStore';
import { underLoader } from './loader';

/** The first events page of one game. */
export const gamePage = (game: SportRecord) => `${Api.InitialPage}&${query({ sport: game.id })}`;

/** Whether the lobby's event list is empty now. */
export const lobbyEventsEmpty = (): AppThunk<boolean> => (_dispatch, getState) =>
  getState().lobby.eventList.length === 0;

/**
 * The featured contests and the first events page under the loader;
 * resolves whether the event list is empty afterwards.
 */
export const lobbyInitialData = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  await dispatch(featuredContestListing(Api.InitialPage));
  return dispatch(lobbyEventsEmpty());
};

/**
 * The list from its first page, with a mode's flag (false: paging, true:
 * refreshing): emptied, then the game's page, or for all games emptied once
 * more and the first page. Nothing while a refresh runs; resolves whether it
 * reloaded.
 */
export const lobbyReload =
  (game: SportRecord | null, mode: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().common.isRefreshing) return false;
    await dispatch(resetUpcomingEvents());
    if (game !== null) {
      await dispatch(eventsListing(gamePage(game), mode));
    } else {
      await dispatch(resetUpcomingEvents());
      await dispatch(eventsListing(Api.InitialPage, mode));
    }
    return true;
  };

/**
 * A first page picked by the filter (one game's, or all games' with none):
 * the loader shown, the list emptied (which clears the loader), then the
 * page with no flag; resolves whether the list is empty afterwards.
 */
export const lobbyFilterPage =
  (game: SportRecord | null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    await dispatch(underLoader(resetUpcomingEvents(), 'itself'));
    await dispatch(eventsListing(game === null ? Api.InitialPage : gamePage(game)));
    return dispatch(lobbyEventsEmpty());
  };

/** The stored next page, with the paging flag; nothing while a page is loading. */
export const lobbyNextPage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { common, lobby } = getState();
  if (common.isPagination) return;
  await dispatch(eventsListing(lobby.page, false));
};

/** After the overlay: the list emptied, then the featured contests and first page again. */
export const lobbyRestart = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  await dispatch(resetUpcomingEvents());
  return dispatch(lobbyInitialData());
};
