import { Api } from '../../constants';
import { type Outcome, query, request } from '../request';
import { isEvent, paged } from '../shapes';
import {
  type EventRecord,
  type FeaturedContest,
  type PagedResults,
  type SportRecord,
} from '../types';

export type PagedOutcome<T> = Outcome<PagedResults<T>>;

const events = paged<EventRecord>(isEvent);

/**
 * The lobby's lists: upcoming events page by page, featured contests and the
 * games. Each succeeds on 200 with a list envelope (events with both teams).
 */
export const LobbyServices = {
  /**
   * One page of events. `pageKey` is a query the app built from its own
   * constants or the query part of the server's `next`, sent as it is.
   */
  getEvents(pageKey: string): Promise<PagedOutcome<EventRecord>> {
    return request({ method: 'get', path: `${Api.Lobby.EVENTS}?${pageKey}`, shape: events });
  },

  getFeaturedContest(): Promise<PagedOutcome<FeaturedContest>> {
    return request({
      method: 'get',
      path: Api.Lobby.FEATURED_CONTEST,
      shape: paged<FeaturedContest>(),
    });
  },

  getFiltersService(): Promise<PagedOutcome<SportRecord>> {
    return request({ method: 'get', path: Api.Lobby.GET_FILTER, shape: paged<SportRecord>() });
  },

  /** The first page of one game's upcoming events. */
  eventFilterService(sportId: number | string): Promise<PagedOutcome<EventRecord>> {
    return request({
      method: 'get',
      path: `${Api.Lobby.EVENT_FILTER_SERVICE}?${Api.InitialPage}&${query({ sport: sportId })}`,
      shape: events,
    });
  },
};

export default LobbyServices;
