import { type ServerRecord } from '../wire';
import { type PlayerMatchStats, type PlayerStatistics, type TeamMatchStats } from './eventTypes';

/**
 * The research area of the backend: team and player lists, details and last
 * matches.
 */

/** A CS:GO team's historical statistics, or a League of Legends team's last match. */
export interface TeamStatsRecord extends ServerRecord {
  name?: string;
  image?: string;
}

/** One of a team's last matches. */
export interface LastMatchRecord extends ServerRecord {
  scheduled: string;
  is_winner?: boolean;
  winner_id?: number | string | null;
  home_team: { id: number; image?: string | null };
  away_team: { id: number; image?: string | null };
}

/** A team row of the research list; `sport` is 1 for CS:GO, 2 for League of Legends. */
export interface TeamListItem extends ServerRecord {
  id: number;
  image?: string | null;
  name: string;
  sport: number;
}

/** A player row of the research list. */
export interface PlayerListItem extends ServerRecord {
  id: number;
  image?: string | null;
  nick_name: string;
  sport: number;
}

/** A player's detail, CS:GO or League of Legends. */
export interface PlayerDetailRecord extends ServerRecord {
  image?: string;
  nick_name?: string;
  current_team?: string;
  nationality?: string;
  gender?: string;
  twitter?: string;
  twitch?: string;
}

/** A won-lost streak of the last ten matches. */
export interface StreakRecord {
  W?: number | null;
  L?: number | null;
}

/** One player of a CS:GO team's roster. */
export interface RosterPlayer extends ServerRecord {
  id: number;
  image?: string | null;
  nick_name?: string | null;
  name?: string | null;
  statistics?: PlayerStatistics | null;
}

/** A CS:GO team's career record. */
export interface CsgoTeamRecord extends TeamStatsRecord {
  roster?: RosterPlayer[];
  historical_stats?: {
    kills?: number | null;
    deaths?: number | null;
    assists?: number | null;
    headshots?: number | null;
    matches_won?: number | null;
    matches_lost?: number | null;
    maps_won?: number | null;
    maps_lost?: number | null;
    rounds_won?: number | null;
    rounds_lost?: number | null;
    streak?: StreakRecord | null;
  } | null;
  /** Averages per map, with a fraction. */
  avg_map?: {
    kills?: number | null;
    deaths?: number | null;
    assists?: number | null;
    headshots?: number | null;
  } | null;
}

/** A League of Legends team's last match. */
export interface LolTeamRecord extends TeamStatsRecord {
  last_match_stats?: TeamMatchStats | null;
  /** The players of that match, each with `id` and `image`. */
  team_player?: PlayerMatchStats[];
}

/** A CS:GO player's career record. */
export interface CsgoPlayerRecord extends PlayerDetailRecord {
  historical_stats?: {
    kills?: number | null;
    deaths?: number | null;
    assists?: number | null;
    headshots?: number | null;
    maps_won?: number | null;
    maps_lost?: number | null;
    rounds_won?: number | null;
    rounds_lost?: number | null;
    streak?: StreakRecord | null;
  } | null;
  /** Averages per map; unlike a team's, the names carry "avg_". */
  avg_map?: {
    avg_kills?: number | null;
    avg_deaths?: number | null;
    avg_assists?: number | null;
    avg_headshots?: number | null;
  } | null;
}

/** A League of Legends player's last match. */
export interface LolPlayerRecord extends PlayerDetailRecord {
  historical_stats?: {
    champion?: string | null;
    level?: number | null;
    kills?: number | null;
    deaths?: number | null;
    assists?: number | null;
    minions?: number | null;
  } | null;
}
