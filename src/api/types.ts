import { type GeocodedAddress } from '../platform/geocoder/types';

/**
 * The backend's records as they arrive: field names are the server's and
 * values are not converted. Each type names the fields the app reads; any
 * other field passes through untouched, hence the open index signature.
 */

/** Any JSON object the backend sends. */
export interface ServerRecord {
  [key: string]: unknown;
}

/** A fulfilled request as the data layer hands it on: HTTP status and parsed body. */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

/** The envelope of every list answer. `next` is the next page's full URL, or null. */
export interface PagedResults<T> {
  results: T[];
  next?: string | null;
  count?: number;
  previous?: string | null;
}

/** The body of a 400 or 409 answer: the first record maps field names to messages. */
export interface ErrorBody {
  errors: Record<string, unknown>[];
}

/** The KYC state of a user: null while none is on file. */
export type KycStatus = 'pending' | 'success' | 'verified' | 'failed' | 'unverified' | null;

/** Wallet and identity state nested in a user record. */
export interface UserProfile extends ServerRecord {
  is_kyc?: boolean;
  is_account_added?: boolean;
  kyc_status?: KycStatus;
  /** The wallet balance in dollars, a decimal as text or number. */
  amount?: string | number;
}

/** The user as the backend returns it from login, the profile read and the user update. */
export interface UserRecord extends ServerRecord {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  email?: string;
  device_type?: 'android' | 'ios' | string;
  token?: string;
  is_staff?: boolean;
  /** True once the onboarding survey is done. */
  is_first_time_login?: boolean;
  is_temp_pw?: boolean;
  is_account_added?: boolean;
  kyc_status?: KycStatus;
  is_kyc?: boolean;
  image?: string | null;
  device_id?: string | null;
  userprofile?: UserProfile;
}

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

/** One team's totals in a match; any field may be missing. */
export interface TeamMatchStats extends ServerRecord {
  kills?: number;
  deaths?: number;
  assists?: number;
  kd_ratio?: number;
  headshots?: number;
  headshot_percent?: number;
  dragons?: number;
  gold?: number;
  barons?: number;
  towers_destroyed?: number;
}

/** One player's line in a match. */
export interface PlayerMatchStats extends ServerRecord {
  id?: number;
  image?: string;
  nick_name: string;
  statistics?: Record<string, number | string | undefined>;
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

/** The user's entry in a contest. */
export interface UserContest extends ServerRecord {
  id: number;
  rank?: number | null;
  earnings?: number | null;
  user_entries?: number;
  contest: ContestRecord;
  event?: EventRecord;
  grand_prize?: number;
}

/** "Home" or "Away": the side of a team or a player pair the user picked. */
export type TicketSide = 'Home' | 'Away';

/** The settlement of one pick: null until the question is decided. */
export type PickResult = boolean | null;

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

/** The live state of one entry, with the current scores. */
export interface LiveTicketRecord extends ServerRecord {
  total_points?: number;
}

/** One line of a contest's standings. */
export interface StandingRow extends ServerRecord {
  id: number;
  rank: number | null;
  points: number | null;
  earnings: number | null;
  user: { id: number; first_name: string; last_name: string };
}

/** The flattened match detail of a user contest or a live event. */
export interface StandingRecord extends ServerRecord {
  home_team?: TeamRef;
  away_team?: TeamRef;
  sport_short_name?: string;
  league_name?: string;
  scheduled?: string;
  event_status?: string;
}

/** A CS:GO team's historical statistics, or a League of Legends team's last match. */
export interface TeamStatsRecord extends ServerRecord {
  name?: string;
  image?: string;
}

/** One of a team's last matches. */
export interface LastMatchRecord extends ServerRecord {
  scheduled: string;
  is_winner?: boolean;
  winner_id?: number | null;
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

/** The KYC detail on file. */
export interface KycRecord extends ServerRecord {
  reason?: string | null;
  valid_invalid_dict?: Record<string, string>;
}

/** One wallet transaction. */
export interface TransactionRecord extends ServerRecord {
  crd: string;
  transaction_reason_text?: string;
  transaction_reason?: string;
  transaction_type?: string;
  amount?: number | string;
  vexlo_transaction_id?: string;
}

/** One activity entry. */
export interface NotificationRecord extends ServerRecord {
  id: number;
  notification_type: string;
  message: string;
  crd: string;
  is_read: boolean;
  extra_data?: ServerRecord | null;
}

export interface NotificationSetting extends ServerRecord {
  id: number;
  name: string;
  is_active: boolean;
}

/** One section of the notification settings with its switches. */
export interface NotificationSettingSection extends ServerRecord {
  id: number;
  name: string;
  is_active: boolean;
  data: NotificationSetting[];
}
