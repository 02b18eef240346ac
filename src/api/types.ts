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

/** One entry ticket with its four question blocks; the ticket screens read the blocks. */
export interface TicketRecord extends ServerRecord {
  points?: number;
  team?: ServerRecord;
  player?: ServerRecord;
  multi_player?: ServerRecord;
  stats?: ServerRecord;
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
