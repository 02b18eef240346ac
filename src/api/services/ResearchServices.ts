import { Api } from '../../constants';
import { pathWithId, type PathId, queryValue } from '../paths';
import { answerOrNull, request } from '../request';
import {
  type ApiAnswer,
  type CsgoPlayerRecord,
  type LastMatchRecord,
  type LolPlayerRecord,
  type PagedResults,
  type PlayerListItem,
  type TeamListItem,
  type TeamStatsRecord,
} from '../types';
import { hasBody, isPaged, isRecord } from './answers';

export type ResearchPage<T> = ApiAnswer<PagedResults<T>>;

/** The rest of the last-matches query after the team's id: completed, newest first, three. */
const LAST_MATCHES_QUERY = '&ordering=-scheduled&coverage=G&page_size=3';

/** One GET of a list; the answer on 200 with `results`, else null. */
async function getList<T>(path: () => string): Promise<ResearchPage<T> | null> {
  return answerOrNull(await request({ method: 'get', path, shape: isPaged<T> }));
}

/**
 * One page of a research list. The list path ends in "&" and the key (the
 * first-page constant or the query part of the server's `next`) follows it
 * directly, as it is. A null or absent key sends nothing.
 */
function pageOf<T>(
  listPath: string,
  pageKey: string | null | undefined,
): Promise<ResearchPage<T> | null> | undefined {
  if (pageKey == null) return undefined;
  return getList<T>(() => `${listPath}${pageKey}`);
}

/** The research tab's lists of teams and players, their searches and details. */
export const ResearchServices = {
  /** A page of teams ordered by name; nothing for a null key, null on a failure. */
  teamListing(pageKey?: string | null) {
    return pageOf<TeamListItem>(Api.Research.TEAMLISTING, pageKey);
  },

  /** A page of players ordered by nick name; nothing for a null key, null on a failure. */
  playerListing(pageKey?: string | null) {
    return pageOf<PlayerListItem>(Api.Research.PLAYERLISTING, pageKey);
  },

  /** Teams matching a text; the text travels as one encoded `search` value. */
  teamListingSearch(text: string): Promise<ResearchPage<TeamListItem> | null> {
    return getList<TeamListItem>(() => `${Api.Research.TEAMLISTINGSEARCH}${queryValue(text)}`);
  },

  /** Players matching a text; the text travels as one encoded `search` value. */
  playerListingSearch(text: string): Promise<ResearchPage<PlayerListItem> | null> {
    return getList<PlayerListItem>(() => `${Api.Research.PLAYERLISTINGSEARCH}${queryValue(text)}`);
  },

  /** A CS:GO team's historical record, or with `isLol` a League of Legends team's last match. */
  async getTeamDetails(
    teamId: PathId,
    isLol?: boolean,
  ): Promise<ApiAnswer<TeamStatsRecord> | null> {
    const outcome = await request<TeamStatsRecord>({
      method: 'get',
      path: () =>
        pathWithId(Api.Research.GETTEAMDETAILS, teamId, isLol === true ? '/last-match/' : '/'),
      shape: (data): data is TeamStatsRecord => isRecord(data),
    });
    return answerOrNull(outcome);
  },

  /** A team's last three completed matches, newest first. */
  getLastMatches(teamId: PathId): Promise<ResearchPage<LastMatchRecord> | null> {
    return getList<LastMatchRecord>(() =>
      pathWithId(Api.Research.LASTMATCHES, teamId, LAST_MATCHES_QUERY),
    );
  },

  /** A CS:GO player's historical record, or with `isLol` a League of Legends player's last match. */
  async playerDetails(
    playerId: PathId,
    isLol?: boolean,
  ): Promise<ApiAnswer<CsgoPlayerRecord | LolPlayerRecord> | null> {
    const outcome = await request<CsgoPlayerRecord | LolPlayerRecord>({
      method: 'get',
      path: () =>
        pathWithId(Api.Research.PLAYER_DETAILS, playerId, isLol === true ? '/lastmatch/' : '/'),
      shape: (data): data is CsgoPlayerRecord | LolPlayerRecord => hasBody(data) && isRecord(data),
    });
    return answerOrNull(outcome);
  },
};

export default ResearchServices;
