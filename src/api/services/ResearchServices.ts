import { Api } from '../../constants';
import { pathWithId, type PathId, queryValue } from '../paths';
import { NOT_SENT, type Outcome, request } from '../request';
import { isEvent, paged, record } from '../shapes';
import {
  type CsgoPlayerRecord,
  type LastMatchRecord,
  type LolPlayerRecord,
  type PagedResults,
  type PlayerListItem,
  type TeamListItem,
  type TeamStatsRecord,
} from '../types';

export type ResearchPage<T> = Outcome<PagedResults<T>>;

/** The rest of the last-matches query after the team's id: completed, newest first, three. */
const LAST_MATCHES_QUERY = '&ordering=-scheduled&coverage=G&page_size=3';

/** One GET of a list of records. */
function getList<T extends TeamListItem | PlayerListItem>(
  path: () => string,
): Promise<ResearchPage<T>> {
  return request({ method: 'get', path, shape: paged<T>() });
}

/**
 * One page of a research list. The list path ends in "&" and the key (the
 * first-page constant or the query part of the server's `next`) follows it
 * directly, as it is. A null or absent key sends nothing.
 */
async function pageOf<T extends TeamListItem | PlayerListItem>(
  listPath: string,
  pageKey: string | null | undefined,
): Promise<ResearchPage<T>> {
  if (pageKey == null) return NOT_SENT;
  return getList<T>(() => `${listPath}${pageKey}`);
}

/** The research tab's lists of teams and players, their searches and details. */
export const ResearchServices = {
  /** A page of teams ordered by name; nothing is sent for a null key. */
  teamListing(pageKey?: string | null) {
    return pageOf<TeamListItem>(Api.Research.TEAMLISTING, pageKey);
  },

  /** A page of players ordered by nick name; nothing is sent for a null key. */
  playerListing(pageKey?: string | null) {
    return pageOf<PlayerListItem>(Api.Research.PLAYERLISTING, pageKey);
  },

  /** Teams matching a text; the text travels as one encoded `search` value. */
  teamListingSearch(text: string): Promise<ResearchPage<TeamListItem>> {
    return getList<TeamListItem>(() => `${Api.Research.TEAMLISTINGSEARCH}${queryValue(text)}`);
  },

  /** Players matching a text; the text travels as one encoded `search` value. */
  playerListingSearch(text: string): Promise<ResearchPage<PlayerListItem>> {
    return getList<PlayerListItem>(() => `${Api.Research.PLAYERLISTINGSEARCH}${queryValue(text)}`);
  },

  /** A CS:GO team's historical record, or with `isLol` a League of Legends team's last match. */
  getTeamDetails(teamId: PathId, isLol?: boolean): Promise<Outcome<TeamStatsRecord>> {
    return request({
      method: 'get',
      path: () =>
        pathWithId(Api.Research.GETTEAMDETAILS, teamId, isLol === true ? '/last-match/' : '/'),
      shape: record<TeamStatsRecord>(),
    });
  },

  /** A team's last three completed matches, newest first, each with both teams. */
  getLastMatches(teamId: PathId): Promise<ResearchPage<LastMatchRecord>> {
    return request({
      method: 'get',
      path: () => pathWithId(Api.Research.LASTMATCHES, teamId, LAST_MATCHES_QUERY),
      shape: paged<LastMatchRecord>(isEvent),
    });
  },

  /** A CS:GO player's historical record, or with `isLol` a League of Legends player's last match. */
  playerDetails(
    playerId: PathId,
    isLol?: boolean,
  ): Promise<Outcome<CsgoPlayerRecord | LolPlayerRecord>> {
    return request({
      method: 'get',
      path: () =>
        pathWithId(Api.Research.PLAYER_DETAILS, playerId, isLol === true ? '/lastmatch/' : '/'),
      shape: record<CsgoPlayerRecord | LolPlayerRecord>(),
    });
  },
};

export default ResearchServices;
