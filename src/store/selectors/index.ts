/**
 * The store's selectors, slice by slice. Screens read the store through
 * these: a field that starts as an empty record reads as a plain list, or as
 * a record or null, so no screen narrows a slice's unions itself. Each
 * selector answers the same value for the same state.
 */
import { type RootState } from '../configureAppStore';
import { listOf, recordOf } from '../readers';
import { isShownFeatured, isShownNotification, shownOnly } from './shown';

type S = RootState;

// common
export const selectIsLoading = (s: S) => s.common.isLoading;
export const selectIsPagination = (s: S) => s.common.isPagination;
export const selectIsRefreshing = (s: S) => s.common.isRefreshing;

// landing
/** The signed-in user, or null before a sign-in and after a sign-out. */
export const selectSignedInUser = (s: S) => recordOf(s.landing.userInfo);
/** The signed-in user's id, when there is one. */
export const selectUserId = (s: S): number | undefined => {
  const id = recordOf(s.landing.userInfo)?.userID;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

// lobby
export const selectEventList = (s: S) => s.lobby.eventList;
/** The featured contests a card can show; one without its contest or event draws nothing. */
export const selectFeaturedContests = shownOnly(
  (s: S) => s.lobby.featuredContests,
  isShownFeatured,
);
export const selectLobbyPage = (s: S) => s.lobby.page;
export const selectFilterList = (s: S) => s.lobby.filterList;

// eventDetail
/** The event on display, or null before its load and after a failed one. */
export const selectEventDetails = (s: S) => recordOf(s.eventDetail.eventDetails);
export const selectContestListing = (s: S) => s.eventDetail.contestListing;

// contest
export const selectContestList = (s: S) => s.contest.contestList;
export const selectContestPage = (s: S) => s.contest.contestPageNumber;

// createTicket
/** The ticket records in edit; the ticket screens write picks into them in place. */
export const selectTicketDetail = (s: S) => s.createTicket.contestDetail;
export const selectTeamQuestions = (s: S) => s.createTicket.teamQuestion;
export const selectPlayerQuestions = (s: S) => s.createTicket.playerQuestion;
export const selectMultiPlayerQuestions = (s: S) => s.createTicket.multiPlayerQuestion;
export const selectStatsQuestions = (s: S) => s.createTicket.statsQuestion;
/** The last entry answer, or null while there is none (an empty record or list). */
export const selectContestSubmitResponse = (s: S) => recordOf(s.createTicket.contestSubmitResponse);

// standings
export const selectStandingList = (s: S) => listOf(s.standings.standingList);
export const selectStandingDetail = (s: S) => recordOf(s.standings.standingDetail);
export const selectStandingTeamDetail = (s: S) => recordOf(s.standings.teamDetail);

// streams
export const selectStreamList = (s: S) => s.streams.streamList;
/** The user's entries in the live event; empty before they are loaded. */
export const selectLiveStream = (s: S) => listOf(s.streams.liveStream);
export const selectCurrentIndex = (s: S) => s.streams.currentIndex;
export const selectStreamsPage = (s: S) => s.streams.pageNumber;
export const selectLiveContestDetail = (s: S) => s.streams.contestDetail;

// onBoard
export const selectGeoLocationAccess = (s: S) => s.onBoard.geoLocationAccess;
export const selectGpsLocation = (s: S) => s.onBoard.gpsLocation;
export const selectAppLocation = (s: S) => s.onBoard.appLocation;
export const selectAppLocationUpdate = (s: S) => s.onBoard.appLocationUpdate;

// notifications
/** The activity list, entries without a message left out; empty before the first load. */
export const selectNotificationList = shownOnly(
  (s: S) => listOf(s.notifications.notificationList),
  isShownNotification,
);
/** True once a load answered an empty list; false before the first load (an empty record). */
export const selectNotificationsAnsweredEmpty = (s: S) =>
  Array.isArray(s.notifications.notificationList) && s.notifications.notificationList.length === 0;

// Payment
export const selectDeposit = (s: S) => recordOf(s.Payment.deposit);
export const selectWithdraw = (s: S) => recordOf(s.Payment.withdraw);
export const selectKycDetail = (s: S) => recordOf(s.Payment.kycDetail);
export const selectTransactions = (s: S) => s.Payment.transaction;
export const selectPayNotifications = (s: S) => s.Payment.payNotifications;
export const selectPaymentPage = (s: S) => s.Payment.pageNumber;

// research
export const selectResearchTeams = (s: S) => s.research.teamList;
export const selectResearchPlayers = (s: S) => s.research.playerList;
export const selectResearchData = (s: S) => s.research.researchData;
export const selectResearchTeamDetail = (s: S) => recordOf(s.research.teamDetail);
export const selectLastMatches = (s: S) => s.research.lastMatches;
export const selectPlayerDetail = (s: S) => recordOf(s.research.playerDetail);
export const selectResearchPage = (s: S) => s.research.pageNumber;
/** The last team search result; empty before the first search. */
export const selectTeamSearch = (s: S) => listOf(s.research.teamListsearch);
/** The last player search result; empty before the first search. */
export const selectPlayerSearch = (s: S) => listOf(s.research.playerListsearch);
