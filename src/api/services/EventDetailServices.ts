import { Api } from '../../constants';
import { pathWithId, type PathId } from '../paths';
import { answerOrNull, type Outcome, request, withQuery } from '../request';
import {
  type ApiAnswer,
  type EventContestItem,
  type EventRecord,
  type PagedResults,
} from '../types';
import { isPaged } from './answers';

export type ContestListAnswer = ApiAnswer<PagedResults<EventContestItem>>;

const answerOrFalse = <T>(outcome: Outcome<T>): ApiAnswer<T> | false =>
  answerOrNull(outcome) ?? false;

const contestsOf = (eventId: PathId) =>
  pathWithId(Api.eventDetail.CONTEST_LISTING, eventId, '/contest/');

/** One event and its contests. Every method answers false on a failure. */
export const EventDetailServices = {
  /** The event's detail; any 200 answer counts. */
  async eventDetails(eventId: PathId): Promise<ApiAnswer<EventRecord> | false> {
    return answerOrFalse(
      await request<EventRecord>({
        method: 'get',
        path: () => pathWithId(Api.eventDetail.EVENT_DETAIL, eventId, '/'),
      }),
    );
  },

  /** The event's contests sorted by one of the sort keys ("-entry_fee" and the like). */
  async eventFilters(eventId: PathId, ordering: string): Promise<ContestListAnswer | false> {
    return answerOrFalse(
      await request({
        method: 'get',
        path: () => withQuery(contestsOf(eventId), { ordering }),
        shape: isPaged<EventContestItem>,
      }),
    );
  },

  /** The event's contests in the server's order. */
  async contestListing(eventId: PathId): Promise<ContestListAnswer | false> {
    return answerOrFalse(
      await request({
        method: 'get',
        path: () => contestsOf(eventId),
        shape: isPaged<EventContestItem>,
      }),
    );
  },
};

export default EventDetailServices;
