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

/**
 * The signed-in user's entry in a contest: a row of My contests, or, cut
 * down to `id` and `contest`, one of the user's entries in a live match.
 * `rank` is the final place (null or absent before the end); `event` carries
 * `event_contest_status`, and in an entry's detail the match statistics.
 */
export interface UserContest extends ServerRecord {
  id: number;
  rank?: number | null;
  earnings?: number | string | null;
  /** The contest's current number of entries. */
  user_entries?: number;
  contest: ContestRecord;
  event?: EventRecord;
  /** Some answers carry the prize beside the contest; `contest.grand_prize` comes first. */
  grand_prize?: number | null;
  status?: unknown;
}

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

/** One line of a contest's standings; the signed-in user's own line is the one whose `user.id` is theirs. */
export interface StandingRow extends ServerRecord {
  /** The entry's id. */
  id: number;
  rank: number | null;
  points: number | null;
  earnings: number | string | null;
  user: { id: number; first_name?: string | null; last_name?: string | null };
}

/** The flattened match detail of a user contest or a live event. */
export interface StandingRecord extends ServerRecord {
  home_team?: TeamRef;
  away_team?: TeamRef;
  /** The home side's match totals (not a player). */
  home_player?: TeamMatchStats;
  away_player?: TeamMatchStats;
  sport_short_name?: string;
  league_name?: string;
  scheduled?: string;
  event_status?: string;
  /** Only when built from a user contest. */
  event?: EventRecord;
  id?: number;
  rank?: number | null;
  earnings?: number | string | null;
  status?: unknown;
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

/** A card token as the payment SDK's card form returns it; only its id is sent. */
export interface CardToken {
  tokenId: string;
}

/** A charge of the wallet with a tokenised card. */
export interface DepositRequest {
  amount: string;
  token_id: string;
  currency: 'usd';
  /** The first reverse-geocoded address of the device, unchanged; absent without one. */
  location?: object;
}

/** A payout from the wallet to the user's bank account. */
export interface WithdrawRequest {
  amount: string;
  location?: object;
}

/** The bank-account token made by the payment SDK from the bank form. */
export interface BankAccountRequest {
  bank_account_id: string;
}

/** The identity-check body the KYC form builds; sent unchanged. */
export interface KycUpdateRequest extends ServerRecord {
  valid_invalid_dict?: Record<string, string>;
}

/** The answer to a KYC update: the status text the banner shows. */
export interface KycUpdateAnswer extends ServerRecord {
  status?: string;
}

/** A change of notification settings: every setting, or only those in `ids`. */
export interface NotificationSettingChange {
  is_active: boolean;
  ids?: number[];
}
