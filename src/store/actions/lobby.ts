import { type Dispatch } from '@reduxjs/toolkit';
import { LobbyServices } from '../../api';
import { type EventRecord } from '../../api/services/eventTypes';
import { type ApiAnswer, type PagedResults } from '../../api/wire';
import { ActionTypes } from '../../constants';
import { nextTurn } from '../../utils/nextTurn';
import { SplitUrl } from '../../utils/SplitUrl';
import { type AppThunk } from '../configureAppStore';
import { type ActionOf, type PageKey } from '../types';
import { toggleLoader } from './common';
import { answerOf } from './outcome';

type PagedAnswer<T> = ApiAnswer<PagedResults<T>>;

/**
 * How a page load shows itself: 0 (or false) as paging at the end of the
 * list, 1 (or true) as a pull-to-refresh; without a mode it sets no flag.
 */
export type ListMode = 0 | 1 | boolean;

const isPaging = (mode: ListMode | undefined) => mode === 0 || mode === false;
const isRefreshing = (mode: ListMode | undefined) => mode === 1 || mode === true;

const pagingFlag = (flag: boolean): ActionOf<typeof ActionTypes.Common.IS_PAGINATAION> => ({
  type: ActionTypes.Common.IS_PAGINATAION,
  payload: flag,
});

const refreshingFlag = (flag: boolean): ActionOf<typeof ActionTypes.Common.IS_REFRESHING> => ({
  type: ActionTypes.Common.IS_REFRESHING,
  payload: flag,
});

/** The key of the page after this one: the query part of `next`, null after the last page. */
export function nextPageKey(answer: PagedAnswer<unknown>): PageKey {
  return SplitUrl.splitUrlForFilter(answer.data.next);
}

/**
 * Stores a page of events: first its next-page key, then, one turn of the
 * event loop later, the page itself (appended to the list).
 */
async function storeEventsPage(dispatch: Dispatch, answer: PagedAnswer<EventRecord>) {
  dispatch({ type: ActionTypes.Lobby.GET_PAGE, payload: nextPageKey(answer) });
  await nextTurn();
  dispatch({ type: ActionTypes.Lobby.GET_EVENTS, payload: answer });
}

/**
 * Loads one page of the lobby's events. A null or absent key (after the
 * last page) sends nothing. The loader is never touched; the mode's flags
 * clear once the page is stored, or at once on a failure, which leaves the
 * list and the key as they were.
 */
export const eventsListing =
  (pageKey?: string | null, mode?: ListMode): AppThunk =>
  async (dispatch) => {
    if (pageKey == null) return;
    const paging = isPaging(mode);
    const refreshing = isRefreshing(mode);
    if (paging) dispatch(pagingFlag(true));
    if (refreshing) dispatch(refreshingFlag(true));
    try {
      const answer = answerOf(await LobbyServices.getEvents(pageKey));
      if (answer !== null) await storeEventsPage(dispatch, answer);
    } finally {
      if (paging || refreshing) dispatch(pagingFlag(false));
      if (refreshing) dispatch(refreshingFlag(false));
    }
  };

/**
 * Loads the featured contests and then, unless `quiet` is given (any value
 * but null or undefined, false included), the first page of events under
 * the loader. The two requests go one after the other.
 */
export const featuredContestListing =
  (pageKey?: string | null, quiet?: unknown): AppThunk =>
  async (dispatch) => {
    const loud = quiet == null;
    try {
      if (loud) dispatch(toggleLoader(true));
      const featured = answerOf(await LobbyServices.getFeaturedContest());
      if (featured !== null) {
        dispatch({ type: ActionTypes.Lobby.GET_FEATURED_CONTEST, payload: featured });
      }
      if (!loud) return;
      if (pageKey != null) {
        const events = answerOf(await LobbyServices.getEvents(pageKey));
        if (events !== null) await storeEventsPage(dispatch, events);
      }
      dispatch(toggleLoader(false));
    } catch {
      if (loud) dispatch(toggleLoader(false));
    }
  };

/** Loads the games of the lobby's filter. */
export const getFilters = (): AppThunk => async (dispatch) => {
  dispatch(toggleLoader(true));
  const answer = answerOf(await LobbyServices.getFiltersService());
  dispatch(toggleLoader(false));
  if (answer !== null) dispatch({ type: ActionTypes.Lobby.FILTERS, payload: answer });
};

/** Empties the lobby's event list before a fresh first page. */
export const resetUpcomingEvents = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Lobby.RESET_UPCOMING });
  dispatch(toggleLoader(false));
};

/** Appends the first page of one game's events, without a page key. */
export const eventFilter =
  (sportId: number | string): AppThunk =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await LobbyServices.eventFilterService(sportId));
    dispatch(toggleLoader(false));
    if (answer !== null) dispatch({ type: ActionTypes.Lobby.GET_EVENTS, payload: answer });
  };
