import { Api } from '../../constants';
import { type PathId, pathWithId, queryValue } from '../paths';
import { mapOutcome, NOT_SENT, type Outcome, request } from '../request';
import { hasContest, isEvent, paged } from '../shapes';
import {
  type EventRecord,
  type LiveTicketRecord,
  type PagedResults,
  type UserContest,
} from '../types';
import { type PageKey } from './ContestServices';
import { orderByPrize } from './liveEntryOrder';

/** The streams list, the user's entries in a live match, and one entry's live points. */
export const StreamServices = {
  /**
   * One page of matches: "stats/event/?{page key}", each with both teams.
   * Without a key (past the last page) nothing is sent.
   */
  async getStreams(pageKey: PageKey): Promise<Outcome<PagedResults<EventRecord>>> {
    if (pageKey == null) return NOT_SENT;
    return request({
      method: 'get',
      path: `${Api.Streams.LIVE_STREAMS}?${pageKey}`,
      shape: paged<EventRecord>(isEvent),
    });
  },

  /**
   * The signed-in user's entries in one match, each cut down to `id` and
   * `contest`, richest contest first: the `results` list itself.
   */
  async getLiveStreams(eventId: PathId): Promise<Outcome<UserContest[]>> {
    const outcome = await request({
      method: 'get',
      path: () =>
        `${Api.Streams.LIVE_STREAM_DATA}${queryValue(eventId)}&fields=id,contest&page_size=all`,
      shape: paged<UserContest>(hasContest),
    });
    return mapOutcome(outcome, (page) => orderByPrize(page.results));
  },

  /** One entry's live state: the `results` list, whose element 0 is the entry. */
  async getLiveContestDetail(entryId: PathId): Promise<Outcome<LiveTicketRecord[]>> {
    const outcome = await request({
      method: 'get',
      path: () => pathWithId(Api.Streams.LIVE_CONTEST_DETAIL, entryId, '/live/'),
      shape: paged<LiveTicketRecord>(),
    });
    return mapOutcome(outcome, (page) => page.results);
  },
};

export default StreamServices;
