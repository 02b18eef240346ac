import { Api } from '../../constants';
import { pathWithId, type PathId } from '../paths';
import { type Outcome, request, withQuery } from '../request';
import { hasContest, isEvent, paged, record } from '../shapes';
import { type EventContestItem, type EventRecord, type PagedResults } from '../types';

export type ContestListOutcome = Outcome<PagedResults<EventContestItem>>;

const contestsOf = (eventId: PathId) =>
  pathWithId(Api.eventDetail.CONTEST_LISTING, eventId, '/contest/');

const contestList = paged<EventContestItem>(hasContest);

/** One event and its contests. */
export const EventDetailServices = {
  /** The event's detail: a 200 with the event and both of its teams. */
  eventDetails(eventId: PathId): Promise<Outcome<EventRecord>> {
    return request({
      method: 'get',
      path: () => pathWithId(Api.eventDetail.EVENT_DETAIL, eventId, '/'),
      shape: record<EventRecord>(isEvent),
    });
  },

  /** The event's contests sorted by one of the sort keys ("-entry_fee" and the like). */
  eventFilters(eventId: PathId, ordering: string): Promise<ContestListOutcome> {
    return request({
      method: 'get',
      path: () => withQuery(contestsOf(eventId), { ordering }),
      shape: contestList,
    });
  },

  /** The event's contests in the server's order. */
  contestListing(eventId: PathId): Promise<ContestListOutcome> {
    return request({ method: 'get', path: () => contestsOf(eventId), shape: contestList });
  },
};

export default EventDetailServices;
