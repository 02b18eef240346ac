import { Api } from '../../constants';
import { apiPath, type PathId, pathWithId } from '../paths';
import { any2xx, answerOrNull, type Outcome, request } from '../request';
import {
  type ApiAnswer,
  type EventRecord,
  type PagedResults,
  type StandingRow,
  type TeamStatsRecord,
  type UserContest,
} from '../types';
import { isPaged, isRecord } from './answers';

/**
 * For the calls that take any success: the answer on 200 with the expected
 * body, nothing on another success status, null on a failure.
 */
function answerOn200<T>(outcome: Outcome<T>, valid: (data: unknown) => boolean) {
  if (!outcome.ok) return null;
  if (outcome.status !== 200) return undefined;
  return valid(outcome.data) ? { status: outcome.status, data: outcome.data } : null;
}

/** A contest's standings, one entry's match statistics, and a team for the match preview. */
export const StandingServices = {
  /** Every line of a contest's standings in one match ("page_size=all": standings are not paged). */
  async getStandings(
    contestId: PathId,
    eventId: PathId,
  ): Promise<ApiAnswer<PagedResults<StandingRow>> | null | undefined> {
    const outcome = await request<PagedResults<StandingRow>>({
      method: 'get',
      path: () =>
        apiPath(Api.Standing.STANDINGS)`${eventId}/contest/${contestId}/standing/?page_size=all`,
      ok: any2xx,
    });
    return answerOn200(outcome, isPaged);
  },

  /**
   * The match of an entry with its statistics: with `live`, the event itself
   * ("stats/event/{id}/", the user id unused); otherwise the user's entry
   * ("user/{user id}/user_contest/{id}/"), whose `event` carries them.
   * The answer on 200; null otherwise.
   */
  async getStandingDetail(
    userId: PathId,
    id: PathId,
    live?: boolean,
  ): Promise<ApiAnswer<EventRecord | UserContest> | null> {
    const outcome = await request<EventRecord | UserContest>({
      method: 'get',
      path: () =>
        live === true
          ? pathWithId(Api.Standing.STANDINGS_DETAIL_LIVE, id, '/')
          : apiPath(Api.Standing.STANDINGS_DETAIL)`/${userId}/user_contest/${id}/`,
      shape: (data): data is EventRecord | UserContest => isRecord(data),
    });
    return answerOrNull(outcome);
  },

  /**
   * A team for the match preview: a CS:GO team's historical record
   * ("stats/team/{id}/"), else a League of Legends team's last match
   * ("stats/team/{id}/last-match/").
   */
  async getTeamDetail(
    teamId: PathId,
    isCsgo: boolean,
  ): Promise<ApiAnswer<TeamStatsRecord> | null | undefined> {
    const outcome = await request<TeamStatsRecord>({
      method: 'get',
      path: () => pathWithId(Api.Standing.TEAM_DETAIL, teamId, isCsgo ? '/' : '/last-match/'),
      ok: any2xx,
    });
    return answerOn200(outcome, isRecord);
  },
};

export default StandingServices;
