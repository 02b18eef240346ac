/*
 * Ties every action type value of the store to its payload and gives the shape of each state
 * slice, all at compile time: the imports are types, so nothing here runs. ActionPayloads is the
 * table to edit first, because AppAction is derived from it key by key and ActionOf picks single
 * members out of AppAction. AppActionType is derived from the ActionTypes constants instead. The
 * slices reuse the API record types and add EmptyRecord or EmptyList where a field can hold no
 * data yet, so readers must tell those shapes apart.
 */
import { type UserContest } from '../api/services/contestTypes';
import {
  type EventContestItem,
  type EventRecord,
  type FeaturedContest,
  type SportRecord,
} from '../api/services/eventTypes';
import { type LiveTicketRecord } from '../api/services/liveTypes';
import {
  type NotificationRecord,
  type NotificationSettingSection,
} from '../api/services/notificationTypes';
import { type KycRecord, type TransactionRecord } from '../api/services/paymentTypes';
import {
  type LastMatchRecord,
  type PlayerDetailRecord,
  type PlayerListItem,
  type TeamListItem,
  type TeamStatsRecord,
} from '../api/services/researchTypes';
import { type StandingRecord, type StandingRow } from '../api/services/standingTypes';
import { type TicketRecord } from '../api/services/ticketTypes';
import { type ApiAnswer, type PagedResults, type ServerRecord } from '../api/wire';
import { type ActionTypes } from '../constants';
import { type SignedInUser } from './records';
import { type SESSION_ENDED } from './sessionEnded';

/** What a record field holds before its first load (and after some resets). */
export type EmptyRecord = Record<string, never>;

/** An empty list where a record field starts or is reset as one. */
export type EmptyList = [];

/** A page key: the query part of a list answer's `next`, or null after the last page. */
export type PageKey = string | null;

/**
 * The constants object has to keep literal value types: widened to string, its members could no
 * longer serve as computed keys in ActionPayloads.
 */
type AT = typeof ActionTypes;

/** The payload every action type carries, by its value. */
export interface ActionPayloads {
  /**
   * The flag travels inside a `data` object, unlike the bare booleans of the flags below, so a
   * reducer reads payload.data here; the object itself is truthy even when it carries false.
   */
  [ActionTypes.Common.IS_LOADING]: { data: boolean };
  [ActionTypes.Common.INITIATE_ONBOARDING]: undefined;
  [ActionTypes.Common.IS_PAGINATAION]: boolean;
  [ActionTypes.Common.IS_REFRESHING]: boolean;
  [ActionTypes.Common.GEO_FENCING]: boolean;
  [ActionTypes.Common.GPS_LOCATION]: boolean;
  [ActionTypes.Common.APP_LOCATION]: boolean;
  [ActionTypes.Common.APP_LOCATION_UPDATE]: boolean;
  [SESSION_ENDED]: undefined;

  [ActionTypes.Lobby.GET_EVENTS]: ApiAnswer<PagedResults<EventRecord>>;
  [ActionTypes.Lobby.GET_FEATURED_CONTEST]: ApiAnswer<PagedResults<FeaturedContest>>;
  /**
   * `unknown` admits undefined, so AppAction makes this payload optional, and whoever reads it
   * must narrow it first.
   */
  [ActionTypes.Lobby.FILTER_TEAMS]: unknown;
  /**
   * Null is a real value here (no further page), not a left-out payload: AppAction still requires
   * the payload property for it.
   */
  [ActionTypes.Lobby.GET_PAGE]: PageKey;
  [ActionTypes.Lobby.RESET_UPCOMING]: undefined;
  [ActionTypes.Lobby.FILTERS]: ApiAnswer<PagedResults<SportRecord>>;

  [ActionTypes.User.SAVE_USER_INFO]: { data: SignedInUser };

  /**
   * The false arm holds no answer, so a reader has to rule it out before reaching into the
   * payload. The same goes for EVENT_FILTER.
   */
  [ActionTypes.EventDetail.EVENT_DETAIL]: ApiAnswer<EventRecord> | false;
  [ActionTypes.EventDetail.EVENT_FILTER]: ApiAnswer<PagedResults<EventContestItem>> | false;
  [ActionTypes.EventDetail.CONTEST_LISTING]: unknown;
  [ActionTypes.EventDetail.RESET_EVENT_DETAIL_AND_FILTERS]: undefined;
  [ActionTypes.EventDetail.RESET_CONTEST_LISTING]: undefined;

  /**
   * This and the question lists below carry the bare arrays, so the sender unwraps the server's
   * answer before dispatching; SUBMIT_CONTEST passes the whole ApiAnswer on.
   */
  [ActionTypes.CreateTicket.CONTEST_DETAIL]: TicketRecord[];
  [ActionTypes.CreateTicket.TEAM_QUESTION]: ServerRecord[];
  [ActionTypes.CreateTicket.PLAYER_QUESTION]: ServerRecord[];
  [ActionTypes.CreateTicket.MULTI_PLAYER_QUESTION]: ServerRecord[];
  [ActionTypes.CreateTicket.STATS_QUESTION]: ServerRecord[];
  [ActionTypes.CreateTicket.SUBMIT_CONTEST]: ApiAnswer<ServerRecord>;
  [ActionTypes.CreateTicket.RESET_EVENT_SUCCESS_RESPONSE]: undefined;
  [ActionTypes.CreateTicket.RESET_CONTEST_DETAILS]: undefined;

  [ActionTypes.Contest.GET_CONTESTS]: ApiAnswer<PagedResults<UserContest>>;
  [ActionTypes.Contest.RESET_CONTESTS]: undefined;
  [ActionTypes.Contest.GET_CURRENT_CONTEST_PAGE]: PageKey;

  [ActionTypes.Standing.STANDING]: StandingRow[];
  [ActionTypes.Standing.STANDING_DETAIL]: StandingRecord;
  /**
   * Same record type as Research.GET_TEAM_DETAILS, but the two slices differ in their empty value:
   * StandingsState.teamDetail uses an empty list, ResearchState.teamDetail an empty record.
   */
  [ActionTypes.Standing.TEAM_DETAIL]: TeamStatsRecord;
  [ActionTypes.Standing.RESET_PREMATCH_DATA]: undefined;
  [ActionTypes.Standing.RESET_TEAM_DATA]: undefined;

  [ActionTypes.Streams.GET_STREAMS]: EventRecord[];
  [ActionTypes.Streams.GET_LIVE_STREAMS]: UserContest[];
  [ActionTypes.Streams.GET_CURRENT_INDEX]: { data: number };
  [ActionTypes.Streams.RESET_STREAM_DATA]: undefined;
  [ActionTypes.Streams.GET_CURRENT_STREAM_PAGE]: PageKey;
  /**
   * The elements are EventRecord, as in StreamsState.streamList, and not the UserContest entries
   * that liveStream holds.
   */
  [ActionTypes.Streams.SET_FILTERED_LIVE_STREAM]: EventRecord[];
  [ActionTypes.Streams.GET_CONTEST_DETAIL]: LiveTicketRecord[];
  [ActionTypes.Streams.RESET_CONTEST_DETAIL]: undefined;

  [ActionTypes.Reset.RESET_PASSWORD]: ServerRecord;

  [ActionTypes.Payment.DEPOSIT]: ServerRecord;
  [ActionTypes.Payment.WITHDRAW]: ServerRecord;
  [ActionTypes.Payment.ADDCARD]: unknown;
  [ActionTypes.Payment.KYC_DETAIL]: KycRecord;
  [ActionTypes.Payment.RESET_KYC_DETAIL]: undefined;
  [ActionTypes.Payment.TRANSACTION_HISTORY]: TransactionRecord[];
  [ActionTypes.Payment.RESET_TRANSACTION]: undefined;
  [ActionTypes.Payment.GET_PAGE_NUMBER]: PageKey;
  [ActionTypes.Payment.PAYMENT_NOTIFICATION]: NotificationSettingSection[];

  [ActionTypes.Notification.NOTIFICATION]: NotificationRecord[];

  [ActionTypes.Research.TEAMLIST]: TeamListItem[];
  [ActionTypes.Research.PLAYERLIST]: PlayerListItem[];
  [ActionTypes.Research.GET_TEAM_DETAILS]: TeamStatsRecord;
  [ActionTypes.Research.LASTTHREEMATCH]: unknown;
  [ActionTypes.Research.PLAYER_LIST_SEARCH]: PlayerListItem[];
  [ActionTypes.Research.TEAM_LIST_SEARCH]: TeamListItem[];
  [ActionTypes.Research.GET_PAGE_NUMBER]: PageKey;
  [ActionTypes.Research.RESET_TEAMLISTS]: undefined;
  [ActionTypes.Research.RESET_PLAYERLISTS]: undefined;
  [ActionTypes.Research.GET_LAST_MATCHES]: LastMatchRecord[];
  [ActionTypes.Research.RESET_DETAILS]: undefined;
  [ActionTypes.Research.PLAYER_DETAILS]: PlayerDetailRecord;
  [ActionTypes.Research.RESET_PLAYER_DETAILS]: undefined;
}

/** Any action type value of the table. */
export type AppActionType = {
  /**
   * The mapped type turns each group into the union of its values, and the outer index joins the
   * groups into one union. SESSION_ENDED is a key of ActionPayloads but no source for this type,
   * which looks at ActionTypes alone.
   */
  [G in keyof AT]: AT[G][keyof AT[G]];
}[keyof AT];

/** A plain action of the store: a type value and its payload. */
export type AppAction = {
  /**
   * Mapping per key and then indexing keeps each type paired with its own payload. The payload
   * turns optional when undefined fits it: RESET_CONTESTS can be sent as { type }, while GET_PAGE
   * needs payload even if that is null. With `undefined` on the left the condition does not
   * distribute, so a boolean payload stays one member instead of splitting into true and false.
   */
  [T in keyof ActionPayloads]: undefined extends ActionPayloads[T]
    ? { type: T; payload?: ActionPayloads[T] }
    : { type: T; payload: ActionPayloads[T] };
}[keyof ActionPayloads];

/** The action of one type value. */
export type ActionOf<T extends keyof ActionPayloads> = Extract<AppAction, { type: T }>;

// --- Slices -------------------------------------------------------------

export interface CommonState {
  isLoading: boolean;
  isPagination: boolean;
  isRefreshing: boolean;
}

export interface LandingState {
  /**
   * Reading a field through this union is typed as the SignedInUser field alone, since the empty
   * record's `never` vanishes in a union. At run time the empty record yields undefined, so give
   * reads a fallback.
   */
  userInfo: SignedInUser | EmptyRecord;
}

export interface LobbyState {
  eventList: EventRecord[];
  featuredContests: FeaturedContest[];
  page: PageKey;
  filterList: SportRecord[];
}

export interface EventDetailState {
  /** Without a value after a failed load. */
  eventDetails: EventRecord | EmptyRecord | undefined;
  contestListing: EventContestItem[];
}

export interface CreateTicketState {
  contestDetail: TicketRecord[];
  teamQuestion: ServerRecord[];
  playerQuestion: ServerRecord[];
  multiPlayerQuestion: ServerRecord[];
  statsQuestion: ServerRecord[];
  /** An empty record at first, an empty list after a reset. */
  contestSubmitResponse: ServerRecord | EmptyRecord | EmptyList;
}

export interface ContestState {
  contestList: UserContest[];
  /**
   * Holds a PageKey, a query string or null, despite its name: it can't be counted up, only
   * replaced by the next key.
   */
  contestPageNumber: PageKey;
}

/**
 * Truthiness does not show whether data has arrived, because {} and [] are both truthy. Use
 * Array.isArray before mapping standingList, and also to recognise an unloaded teamDetail.
 */
export interface StandingsState {
  /** An empty record until the first load. */
  standingList: StandingRow[] | EmptyRecord;
  standingDetail: StandingRecord | EmptyRecord;
  /** An empty list until a team's record is loaded. */
  teamDetail: TeamStatsRecord | EmptyList;
}

export interface StreamsState {
  streamList: EventRecord[];
  /** An empty record until the user's entries in the live event are loaded. */
  liveStream: UserContest[] | EmptyRecord;
  /**
   * Stored as a plain number, whereas GET_CURRENT_INDEX delivers it as { data: number }.
   */
  currentIndex: number;
  pageNumber: PageKey;
  contestDetail: LiveTicketRecord[];
}

export interface OnBoardState {
  geoLocationAccess: boolean;
  gpsLocation: boolean;
  appLocation: boolean;
  appLocationUpdate: boolean;
}

export interface NotificationState {
  /** An empty record until the first load. */
  notificationList: NotificationRecord[] | EmptyRecord;
}

export interface PaymentState {
  withdraw: ServerRecord | EmptyRecord;
  deposit: ServerRecord | EmptyRecord;
  kycDetail: KycRecord | EmptyRecord;
  transaction: TransactionRecord[];
  payNotifications: NotificationSettingSection[];
  pageNumber: PageKey;
}

export interface ResearchState {
  teamList: TeamListItem[];
  playerList: PlayerListItem[];
  /**
   * Teams and players can be mixed in one list, so narrow an element before using a field that
   * only one of the two has.
   */
  researchData: (TeamListItem | PlayerListItem)[];
  teamDetail: TeamStatsRecord | EmptyRecord;
  lastMatches: LastMatchRecord[];
  /** An empty list until a player's detail is loaded. */
  playerDetail: PlayerDetailRecord | EmptyList;
  pageNumber: PageKey;
  /**
   * Unlike teamList, both search lists may be absent altogether, so readers must allow for
   * undefined as well as for an empty array.
   */
  teamListsearch?: TeamListItem[];
  playerListsearch?: PlayerListItem[];
}

export interface ResetState {
  reset: ServerRecord | EmptyRecord;
}
