import { Api } from '../../constants';
import { query, request, answerOrNull } from '../request';
import {
  type ApiAnswer,
  type EventRecord,
  type FeaturedContest,
  type PagedResults,
  type SportRecord,
} from '../types';
import { isPaged } from './answers';

export type PagedAnswer<T> = ApiAnswer<PagedResults<T>>;

/** One GET of a list; the answer on 200 with `results`, else null. */
async function getList<T>(path: string): Promise<PagedAnswer<T> | null> {
  return answerOrNull(await request({ method: 'get', path, shape: isPaged<T> }));
}

/** The lobby's lists: upcoming events page by page, featured contests and the games. */
export const LobbyServices = {
  /**
   * One page of events. `pageKey` is a query the app built from its own
   * constants or the query part of the server's `next`, sent as it is.
   */
  getEvents(pageKey: string): Promise<PagedAnswer<EventRecord> | null> {
    return getList<EventRecord>(`${Api.Lobby.EVENTS}?${pageKey}`);
  },

  getFeaturedContest(): Promise<PagedAnswer<FeaturedContest> | null> {
    return getList<FeaturedContest>(Api.Lobby.FEATURED_CONTEST);
  },

  getFiltersService(): Promise<PagedAnswer<SportRecord> | null> {
    return getList<SportRecord>(Api.Lobby.GET_FILTER);
  },

  /** The first page of one game's upcoming events. */
  eventFilterService(sportId: number | string): Promise<PagedAnswer<EventRecord> | null> {
    return getList<EventRecord>(
      `${Api.Lobby.EVENT_FILTER_SERVICE}?${Api.InitialPage}&${query({ sport: sportId })}`,
    );
  },
};

export default LobbyServices;
