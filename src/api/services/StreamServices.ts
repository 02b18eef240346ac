import { Api } from '../../constants';
import { type PathId, pathWithId, queryValue } from '../paths';
import { answerOrNull, request } from '../request';
import {
  type ApiAnswer,
  type EventRecord,
  type LiveTicketRecord,
  type PagedResults,
  type UserContest,
} from '../types';
import { isPaged } from './answers';
import { type PageKey } from './ContestServices';
import { orderByPrize } from './liveEntryOrder';

/** The streams list, the user's entries in a live match, and one entry's live points. */
export const StreamServices = {
  /**
   * One page of matches: "stats/event/?{page key}". The answer on 200 with
   * `results`; null on a failure. Without a key (past the last page)
   * nothing is sent and nothing comes back.
   */
  async getStreams(
    pageKey: PageKey,
  ): Promise<ApiAnswer<PagedResults<EventRecord>> | null | undefined> {
    if (pageKey == null) return undefined;
    const outcome = await request({
      method: 'get',
      path: `${Api.Streams.LIVE_STREAMS}?${pageKey}`,
      shape: isPaged<EventRecord>,
    });
    return answerOrNull(outcome);
  },

  /**
   * The signed-in user's entries in one match, each cut down to `id` and
   * `contest`, richest contest first. The list on 200 with `results`; null otherwise.
   */
  async getLiveStreams(eventId: PathId): Promise<UserContest[] | null> {
    const outcome = await request({
      method: 'get',
      path: () =>
        `${Api.Streams.LIVE_STREAM_DATA}${queryValue(eventId)}&fields=id,contest&page_size=all`,
      shape: isPaged<UserContest>,
    });
    return outcome.ok ? orderByPrize(outcome.data.results) : null;
  },

  /** One entry's live state: the `results` list, whose element 0 is the entry. Null on a failure. */
  async getLiveContestDetail(entryId: PathId): Promise<LiveTicketRecord[] | null> {
    const outcome = await request({
      method: 'get',
      path: () => pathWithId(Api.Streams.LIVE_CONTEST_DETAIL, entryId, '/live/'),
      shape: isPaged<LiveTicketRecord>,
    });
    return outcome.ok ? outcome.data.results : null;
  },
};

export default StreamServices;
