import { apiBaseUrl } from '../config/settings';

/**
 * Joins a base URL and a path with exactly one slash between them, whether
 * or not the base ends in "/" or the path begins with one.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const table = {
  BaseURL: apiBaseUrl,
  Onboarding: {
    LOGIN: 'user/login/',
    SIGNUP: 'user/signup/',
    USERPROFILE: 'user/',
    FORGOT_PASSWORD: 'user/forgot_password/',
    LOGOUT: 'user/logout/',
    GEO_FENCING: 'user/legal_state/',
  } as const,
  Survey: {
    AGE: 'user/age/',
    LOCATION: 'user/location/',
    TEAMS: 'user/survey-team/?page_size=all',
    PLAYERS: 'user/survey-player/?page_size=all',
    GAMES: 'stats/sport/',
    SAVE_USER_DATA: 'user/',
  } as const,
  Lobby: {
    EVENTS: 'stats/event/',
    FEATURED_CONTEST: 'contest/featured/',
    EVENT_FILTER_SERVICE: 'stats/event/',
    GET_FILTER: 'stats/sport/',
  } as const,
  ApiToken: '',
  InitialPage: 'is_active=true&page=1&page_size=20&event_status=U&days=-14,14',
  eventDetail: {
    EVENT_DETAIL: 'stats/event/',
    CONTEST_LISTING: 'stats/event/',
  } as const,
  createTicket: {
    USER_CONTEST_LIST: 'user/join/contest/',
    SUBMIT_CONTEST: 'user/join/contest/',
    VIEW_CONTEST: 'user/usercontest/',
    UPDATE_CONTEST: 'user/join/contest/',
  } as const,
  Contest: {
    CONTESTS: 'user/',
  } as const,
  Standing: {
    STANDINGS: '/stats/event/',
    STANDINGS_DETAIL: 'user',
    STANDINGS_DETAIL_LIVE: 'stats/event/',
    TEAM_DETAIL: 'stats/team/',
  } as const,
  Streams: {
    LIVE_STREAMS: '/stats/event/',
    LIVE_STREAM_DATA: 'user/usercontest/?event_id=',
    LIVE_CONTEST_DETAIL: '/user/usercontest/',
  } as const,
  Payment: {
    DEPOSIT: 'plan/charge/create/',
    ADDCARD: 'plan/bank/account/',
    UPDATEKYC: 'plan/kyc/update/',
    WITHDRAW: 'plan/withdraw/',
    KYC_DETAIL: 'plan/kyc/detail/',
    TRANSACTION: 'user/',
    PAYNOTIFICATION: 'notification/configuration/',
  } as const,
  ResetPassword: {
    RESETPASSWORD: 'user/set_password/',
  } as const,
  Notification: {
    NOTIFICATION: 'notification/?page_size=all',
  } as const,
  faqs: joinUrl(apiBaseUrl, 'user/faq'),
  Research: {
    GETTEAMDETAILS: '/stats/team/',
    TEAMLISTING: 'stats/team/?fields=id,image,name,sport&ordering=name&',
    PLAYERLISTING: 'stats/player/?fields=id,image,nick_name,sport&ordering=nick_name&',
    TEAMLISTINGSEARCH: 'stats/team/?search=',
    PLAYERLISTINGSEARCH: 'stats/player/?search=',
    LASTMATCHES: 'stats/event/?event_status=C&team=',
    PLAYER_DETAILS: 'stats/player/',
  } as const,
  PageSize: 'page=1&page_size=20',
};

/**
 * The backend's base URL, every endpoint path by feature, the two first-page
 * queries and the FAQ address. `ApiToken`, the signed-in user's token (empty
 * while no one is signed in), is the only member that changes.
 */
export const Api: Readonly<Omit<typeof table, 'ApiToken'>> & { ApiToken: string } = table;
