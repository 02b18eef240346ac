import { type ServerRecord } from '../wire';

/**
 * The lobby and event-detail area of the backend: games, events, their teams
 * and statistics, and contests.
 */

export interface SportRecord extends ServerRecord {
  id: number;
  name: string;
  /** "CS:GO" or "LOL". */
  short_name: string;
}

export interface SeasonRef extends ServerRecord {
  name: string;
  league: { name: string; sport: { name: string; short_name: string } };
}

/**
 * One team's totals in a match. CS:GO: `kills`, `deaths`, `assists`,
 * `kd_ratio`, `headshots`, `headshot_percent`; League of Legends: `kills`,
 * `dragons`, `gold`, `barons`, `towers_destroyed`. Any may be missing or null.
 */
export interface TeamMatchStats extends ServerRecord {
  kills?: number | null;
  deaths?: number | null;
  assists?: number | null;
  kd_ratio?: number | null;
  headshots?: number | null;
  headshot_percent?: number | null;
  dragons?: number | null;
  gold?: number | null;
  barons?: number | null;
  towers_destroyed?: number | null;
}

/**
 * One player's numbers in a match. CS:GO: `kills`, `deaths`, `assists`,
 * `kd_ratio`, `headshots`, `headshot_percent`; League of Legends: `role`,
 * `level`, `kills`, `deaths`, `assists`, `minions`. Any may be missing.
 */
export interface PlayerStatistics {
  [key: string]: unknown;
  kills?: number | null;
  deaths?: number | null;
  assists?: number | null;
  kd_ratio?: number | null;
  headshots?: number | null;
  headshot_percent?: number | null;
  role?: string | null;
  level?: number | null;
  minions?: number | null;
}

/**
 * One player's line in a match (`player_statistics` of a match's team), or of
 * a team's last match (`team_player`, with `id` and `image`). A line whose
 * `statistics` is absent or empty shows nothing.
 */
export interface PlayerMatchStats extends ServerRecord {
  id?: number;
  image?: string | null;
  nick_name?: string | null;
  statistics?: PlayerStatistics | null;
}

export interface TeamRef extends ServerRecord {
  id: number;
  name: string;
  image?: string | null;
  player_statistics?: PlayerMatchStats[];
}

export type EventContestStatus =
  'upcoming' | 'live' | 'completed' | 'refunded' | 'cancelled' | 'pending';

/** One match. */
export interface EventRecord extends ServerRecord {
  id: number;
  scheduled: string;
  season: SeasonRef;
  home_team: TeamRef;
  away_team: TeamRef;
  event_status_type?: string;
  /** The stream channel's URL, or null when the match has none. */
  live_stream?: string | null;
  home_stats?: TeamMatchStats;
  away_stats?: TeamMatchStats;
  winner_id?: number | null;
  venue?: { name?: string } | null;
  match_mode?: string;
  favorite_team?: string;
  /** Only on the event of a user contest. */
  event_contest_status?: EventContestStatus;
}

export interface ContestRecord extends ServerRecord {
  id: number;
  name: string;
  /** A number, or a decimal as text. */
  entry_fee: number | string;
  /** The contest's capacity. */
  entries_count: number;
  grand_prize?: number;
  total_prizes?: number;
}

/** One card of the lobby's featured carousel. */
export interface FeaturedContest extends ServerRecord {
  event: {
    id: number;
    scheduled: string;
    league: { name: string };
    sport: { name: string };
    grand_prize: number;
    user_entries: number;
  };
  contest: ContestRecord;
  /** The signed-in user's entry id, or null. */
  user_contest: number | null;
}

/** One contest in an event's contest list. */
export interface EventContestItem extends ServerRecord {
  contest: ContestRecord;
  user_entries: number;
  user_contest: number | null;
  event: { scheduled: string };
}
