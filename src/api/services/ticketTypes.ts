import { type GeocodedAddress } from '../../platform/geocoder/types';
import { type ServerRecord } from '../wire';
import { type PickResult } from './liveTypes';

/**
 * The ticket area of the backend: a contest's four questions as one ticket
 * record, and the entry body sent back.
 */

/** "Home" or "Away": the side of a team or a player pair the user picked. */
export type TicketSide = 'Home' | 'Away';

/** One side of the team question. */
export interface TicketTeamSide extends ServerRecord {
  last_event_stats?: string | null;
}

/** Which team wins. The screens write `answer` and `isSelected` in place. */
export interface TeamQuestionBlock extends ServerRecord {
  team_question: {
    team_question_id: number;
    team_question_title?: string;
    team_question_description?: string;
    is_flip?: boolean;
  };
  home_team: TicketTeamSide & {
    home_team_id: number;
    home_team_name?: string;
    home_team_image?: string | null;
  };
  away_team: TicketTeamSide & {
    away_team_id: number;
    away_team_name?: string;
    away_team_image?: string | null;
  };
  answer?: number | null;
  isSelected?: TicketSide;
  is_correct?: PickResult;
  points?: number;
}

/** A player of the pair and one-of-four questions. */
export interface TicketPlayer extends ServerRecord {
  id: number;
  nick_name?: string;
  image?: string | null;
  last_event_stats?: string | null;
}

/** One pair of the player question; its `id` goes back as `event_player_question`. */
export interface PlayerPair extends ServerRecord {
  id: number;
  home_player: TicketPlayer;
  away_player: TicketPlayer;
  answer?: number | null;
  isSelected?: TicketSide;
  is_correct?: PickResult;
}

/** A side in each pair of players. */
export interface PlayerQuestionBlock extends ServerRecord {
  player_question: {
    player_question_id: number;
    player_question_name?: string;
    player_question_description?: string;
    is_flip?: boolean;
  };
  player_list: PlayerPair[];
  points?: number;
}

/** One player out of four; `isSelected` is the picked index. */
export interface MultiPlayerQuestionBlock extends ServerRecord {
  multi_player_question: {
    multi_player_question_id: number;
    multi_player_question_name?: string;
    multi_player_question_description?: string;
    is_flip?: boolean;
  };
  multi_player_list: TicketPlayer[];
  answer?: number | null;
  isSelected?: number;
  is_correct?: PickResult;
  points?: number;
}

/** What the stats question is about: null (the match), a player or a team. */
export type StatsSubject = 'player' | 'team' | null;

/** A number for a statistic; `answer` is the count ('' while the field is cleared). */
export interface StatsQuestionBlock extends ServerRecord {
  stats_question: {
    stats_question_id: number;
    stats_question_name?: string;
    stats_question_description?: string;
    stats_question_relates?: StatsSubject | string;
    player?: { image?: string | null; name?: string; nick_name?: string } | null;
    team?: { image?: string | null; name?: string } | null;
    last_event_stats?: string | null;
    is_flip?: boolean;
  };
  answer?: number | '' | null;
  is_correct?: PickResult;
  points?: number;
}

/**
 * One entry ticket: the contest, a flat event, the grand prize and the four
 * question blocks. The ticket screens write the picks into it in place.
 */
export interface TicketRecord extends ServerRecord {
  contest?: { id?: number; name?: string; entry_fee?: number | string | null } & ServerRecord;
  event?: {
    id?: number;
    scheduled?: string;
    league_name?: string;
    sport_short_name?: string;
  } & ServerRecord;
  grand_prize?: number | string | null;
  team?: TeamQuestionBlock;
  player?: PlayerQuestionBlock;
  multi_player?: MultiPlayerQuestionBlock;
  stats?: StatsQuestionBlock;
  points?: number;
}

/** The answer to the team or one-of-four question. */
export interface QuestionAnswer {
  question: number;
  answer_id: number | null | undefined;
}

/** One answered pair of the player question. */
export interface PairAnswer {
  answer_id: number;
  event_player_question: number;
}

/** The count sent for the stats question. */
export interface StatsAnswer {
  question: number;
  answer_id: number | '';
}

/** The body of a new entry (POST) or a changed one (PUT). */
export interface TicketSubmission {
  contest?: number | string;
  event?: number | string;
  team?: QuestionAnswer;
  player?: { question: number; answers: PairAnswer[] };
  multi_player?: QuestionAnswer;
  stats?: StatsAnswer;
  /** The first address of the reverse geocoder; left out when there is none. */
  location?: GeocodedAddress;
}

/** The `data` of an accepted join: `user_contest.id` is the new entry's id. */
export interface JoinAnswer extends ServerRecord {
  user_contest?: { id: number } & ServerRecord;
}
