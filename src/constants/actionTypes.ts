/**
 * Every action type the store knows. Reducers match on the value alone, so
 * each value names exactly one action.
 */
export const ActionTypes = {
  Common: {
    IS_LOADING: 'isLoading',
    INITIATE_ONBOARDING: 'initiateOnboarding',
    IS_PAGINATAION: 'isPagination',
    IS_REFRESHING: 'isRefreshing',
    GEO_FENCING: 'geoFencing',
    GPS_LOCATION: 'gpsLocation',
    APP_LOCATION: 'appLocation',
    APP_LOCATION_UPDATE: 'appLocationUpdate',
  },
  Lobby: {
    GET_EVENTS: 'getEvents',
    GET_FEATURED_CONTEST: 'getFeaturedContest',
    FILTER_TEAMS: 'filterTeams',
    GET_PAGE: 'getPage',
    RESET_UPCOMING: 'resetUpcoming',
    FILTERS: 'filters',
  },
  User: {
    SAVE_USER_INFO: 'saveUserInfo',
  },
  EventDetail: {
    EVENT_DETAIL: 'eventDetail',
    EVENT_FILTER: 'eventFilter',
    CONTEST_LISTING: 'contestListing',
    RESET_EVENT_DETAIL_AND_FILTERS: 'resetEventDetailAndFilter',
    RESET_CONTEST_LISTING: 'resetContestListing',
  },
  CreateTicket: {
    CONTEST_DETAIL: 'contestDetail',
    TEAM_QUESTION: 'teamQuestion',
    PLAYER_QUESTION: 'playerQuestion',
    MULTI_PLAYER_QUESTION: 'multiplayerQuestion',
    STATS_QUESTION: 'statsQuestion',
    SUBMIT_CONTEST: 'submitContest',
    RESET_EVENT_SUCCESS_RESPONSE: 'resetEventSuccessResopnse',
    RESET_CONTEST_DETAILS: 'resetContestDetails',
  },
  Contest: {
    GET_CONTESTS: 'getContests',
    RESET_CONTESTS: 'resetContests',
    GET_CURRENT_CONTEST_PAGE: 'getCurrentContestPage',
  },
  Standing: {
    STANDING: 'standing',
    STANDING_DETAIL: 'standingDetail',
    TEAM_DETAIL: 'teamDetail',
    RESET_PREMATCH_DATA: 'resetPreMatchData',
    RESET_TEAM_DATA: 'resetTeamData',
  },
  Streams: {
    GET_STREAMS: 'getStreams',
    GET_LIVE_STREAMS: 'getLiveStreams',
    GET_CURRENT_INDEX: 'getCurrentIndex',
    RESET_STREAM_DATA: 'resetStreamData',
    GET_CURRENT_STREAM_PAGE: 'getCurrentPage',
    SET_FILTERED_LIVE_STREAM: 'setFilteredLiveStream',
    GET_CONTEST_DETAIL: 'getContestDetail',
    RESET_CONTEST_DETAIL: 'resetContestDetail',
  },
  Reset: {
    RESET_PASSWORD: 'resetPassword',
  },
  Payment: {
    DEPOSIT: 'deposit',
    WITHDRAW: 'withdraw',
    ADDCARD: 'addCard',
    KYC_DETAIL: 'kyc_detail',
    RESET_KYC_DETAIL: 'reset_kyc_etail',
    TRANSACTION_HISTORY: 'transaction_history',
    RESET_TRANSACTION: 'reset_transaction',
    GET_PAGE_NUMBER: 'getPageNumber',
    PAYMENT_NOTIFICATION: 'getSettingNotification',
  },
  Notification: {
    NOTIFICATION: 'notification',
  },
  Research: {
    TEAMLIST: 'teamlist',
    PLAYERLIST: 'playerlist',
    GET_TEAM_DETAILS: 'getTeamDetails',
    LASTTHREEMATCH: 'lastThreeMatches',
    PLAYER_LIST_SEARCH: 'playerlistsearch',
    TEAM_LIST_SEARCH: 'teamlistsearch',
    // Its own value: the research lists and the transaction history keep
    // separate page counters.
    GET_PAGE_NUMBER: 'getResearchPageNumber',
    RESET_TEAMLISTS: 'resetTeamLists',
    RESET_PLAYERLISTS: 'resetPlayerLists',
    GET_LAST_MATCHES: 'getLastMatches',
    RESET_DETAILS: 'restDetails',
    PLAYER_DETAILS: 'playerDetails',
    RESET_PLAYER_DETAILS: 'resetPlayerDetails',
  },
} as const;

/**
 * `typeof` reads the table's type, and the table's `as const` keeps each value as a literal such
 * as 'saveUserInfo'. Without that assertion the values would widen to `string`, and `ActionType`
 * below would accept any text.
 */
type Groups = typeof ActionTypes;

/** Any one action type value of the table. */
export type ActionType = {
  /**
   * The mapped type turns each group into the union of its own values: `User` becomes
   * 'saveUserInfo' and `Reset` becomes 'resetPassword'. Indexing the result with `keyof Groups`
   * then merges those unions into one. Going group by group matters, because `keyof` over a union
   * of groups yields only the keys they all share, and these groups share none. A new entry in the
   * table joins the type by itself. Two keys with an equal value would collapse into one member
   * here without a compile error, so uniqueness has to be checked at run time.
   */
  [G in keyof Groups]: Groups[G][keyof Groups[G]];
}[keyof Groups];
