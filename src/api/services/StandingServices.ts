import { Api } from '../../constants';
import { apiPath, type PathId, pathWithId } from '../paths';
import { type Outcome, request } from '../request';
import { isMatchDetail, paged, record } from '../shapes';
import {
  type EventRecord,
  type PagedResults,
  type StandingRow,
  type TeamStatsRecord,
  type UserContest,
} from '../types';

/** A contest's standings, one entry's match statistics, and a team for the match preview. */
export const StandingServices = {
  /** Every line of a contest's standings in one match ("page_size=all": standings are not paged). */
  getStandings(contestId: PathId, eventId: PathId): Promise<Outcome<PagedResults<StandingRow>>> {
    return request({
      method: 'get',
      path: () =>
        apiPath(Api.Standing.STANDINGS)`${eventId}/contest/${contestId}/standing/?page_size=all`,
      shape: paged<StandingRow>(),
    });
  },

  /**
   * The match of an entry with its statistics: with `live`, the event itself
   * ("stats/event/{id}/", the user id unused); otherwise the user's entry
   * ("user/{user id}/user_contest/{id}/"), whose `event` carries them.
   * Either way the match comes with both of its teams.
   */
  getStandingDetail(
    userId: PathId,
    id: PathId,
    live?: boolean,
  ): Promise<Outcome<EventRecord | UserContest>> {
    return request({
      method: 'get',
      path: () =>
        live === true
          ? pathWithId(Api.Standing.STANDINGS_DETAIL_LIVE, id, '/')
          : apiPath(Api.Standing.STANDINGS_DETAIL)`/${userId}/user_contest/${id}/`,
      shape: record<EventRecord | UserContest>(isMatchDetail),
    });
  },

  /**
   * A team for the match preview: a CS:GO team's historical record
   * ("stats/team/{id}/"), else a League of Legends team's last match
   * ("stats/team/{id}/last-match/").
   */
  getTeamDetail(teamId: PathId, isCsgo: boolean): Promise<Outcome<TeamStatsRecord>> {
    return request({
      method: 'get',
      path: () => pathWithId(Api.Standing.TEAM_DETAIL, teamId, isCsgo ? '/' : '/last-match/'),
      shape: record<TeamStatsRecord>(),
    });
  },
};

export default StandingServices;
