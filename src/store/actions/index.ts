/**
 * The action-creator index: every action creator of the data layer under
 * its own name.
 */
export {
  saveAppLocationInfomation,
  saveCurrentStateLocation,
  saveGpsInformation,
  saveUserInfo,
  toggleLoader,
} from './common';
export {
  geofencingForUserState,
  getUserProfile,
  resetPassword,
  sendPasswordLink,
  signOut,
  tokenExpireSignOut,
  userAuthentication,
} from './user';
export { loadSurveyOptions, saveSurveyAnswers, type SurveyOptionList } from './survey';
export { checkForDeviceID, updateDeviceId } from './pushToken';
export { stripeInit } from './stripe';
export { deleteNotification, notification, updateNotification } from './notifications';
export { contestsListing, resetContestsListing, type AnswerCheck } from './contests';
export {
  eventStandingDetail,
  preMatchTeamDetail,
  resetPreMatchData,
  resetTeamData,
  standingsListing,
} from './standings';
export {
  liveContestDetail,
  liveStreams,
  resetContestDetail,
  resetLiveStreamListData,
  saveCurrentIndex,
  saveLiveStreamFilteredData,
  streamsListing,
} from './streams';
export {
  eventFilter,
  eventsListing,
  featuredContestListing,
  getFilters,
  resetUpcomingEvents,
  type ListMode,
} from './lobby';
export {
  eventDetails,
  eventFilters,
  resetContestListing,
  resetEventDetailAndFilter,
} from './eventDetail';
export {
  getLastMatches,
  getTeamDetails,
  playerDetails,
  playerListing,
  playerSearch,
  RESEARCH_FIRST_PAGE,
  resetDetails,
  resetPlayerDetails,
  resetPlayerListing,
  resetTeamListing,
  teamListing,
  teamSearch,
} from './research';
export {
  multiplayerQuestion,
  openTicket,
  playerQuestion,
  resetContest,
  resetSuccessResponse,
  sendTicket,
  statsQuestion,
  submitContest,
  teamQuestion,
  userContestList,
  viewContest,
} from './createTicket';
export {
  confirmTicket,
  LOADER_FALLBACK_MS,
  type ConfirmOutcome,
  type TicketConfirmSteps,
} from './ticketEntry';
export {
  addCard,
  deposit,
  getSettingNotification,
  kycDetail,
  PAYMENT_RETRY_AFTER_MS,
  resetKycDetail,
  resetTransaction,
  transactionHistory,
  updatekyc,
  updateSettingNotification,
  withdraw,
} from './payment';
