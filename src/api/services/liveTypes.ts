import { type ServerRecord } from '../wire';

/**
 * The live area of the backend: an entry's picks with the live scores.
 */

/** Whether a pick came true: null while undecided. */
export type PickResult = boolean | null;

/** A question's live heading. */
export interface LiveQuestion extends ServerRecord {
  question_status_type?: string | null;
}

export interface LiveTeamSide extends ServerRecord {
  stats_score?: number | string | null;
}

/** The winning-team pick with both sides' live scores. */
export interface LiveTeamBlock extends ServerRecord {
  answer?: number | null;
  is_correct?: PickResult;
  team_question?: LiveQuestion;
  home_team?: LiveTeamSide & { home_team_id?: number; home_team_name?: string };
  away_team?: LiveTeamSide & { away_team_id?: number; away_team_name?: string };
}

export interface LivePlayerPair extends ServerRecord {
  answer?: number | null;
  is_correct?: PickResult;
  home_player?: { id: number; nick_name?: string; home_team_stats?: number | string | null };
  away_player?: { id: number; nick_name?: string; away_team_stats?: number | string | null };
}

/** The player-versus-player picks. */
export interface LivePlayerBlock extends ServerRecord {
  player_question?: LiveQuestion;
  player_list?: LivePlayerPair[];
}

export interface LiveMultiPlayer extends ServerRecord {
  id: number;
  nick_name?: string;
  stats_score?: number | string | null;
}

/** The one-of-four pick; the players show as element 0 against 1 and 2 against 3. */
export interface LiveMultiPlayerBlock extends ServerRecord {
  answer?: number | null;
  is_correct?: PickResult;
  multi_player_question?: LiveQuestion;
  multi_player_list?: LiveMultiPlayer[];
}

/** The number pick with the statistic's live value. */
export interface LiveStatsBlock extends ServerRecord {
  answer?: number | null;
  is_correct?: PickResult;
  stats_score?: number | string | null;
  stats_question?: LiveQuestion & { nick_name?: string };
}

/** The live state of one entry: element 0 of the live request's `results`. Any block may be missing. */
export interface LiveTicketRecord extends ServerRecord {
  total_points?: number | null;
  team?: LiveTeamBlock;
  player?: LivePlayerBlock;
  multi_player?: LiveMultiPlayerBlock;
  stats?: LiveStatsBlock;
}
