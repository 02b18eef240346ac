/**
 * How screens load: one read by its key (`useLoad`), a paged list with its
 * tabs (`usePagedList`), and the app-wide loader run by the thunks.
 */
export { loaderClearedAfter, loaderPause, underLoader, useLoaderWhile, withLoader } from './loader';
export { firstPageQuery, type ListTab } from './tabs';
export { type LoadRun, type LoadState, type LoadStatus, type LoadVisit, useLoad } from './useLoad';
export {
  LIST_LOAD_DELAY_MS,
  type PagedList,
  type PagedListOptions,
  usePagedList,
} from './usePagedList';
export {
  playerRun,
  previewRun,
  previewSideRun,
  standingEntryRun,
  standingRun,
  type StandingView,
  type StoredPlayer,
  teamRun,
  type TeamView,
} from './runs';
export {
  keepShownMatch,
  liveEntriesRun,
  liveMatchNow,
  livePointsRun,
  liveSelectionsRun,
  loadMatchDetails,
  playingMatch,
  type PointsLoad,
} from './live';
export {
  gamePage,
  lobbyEventsEmpty,
  lobbyFilterPage,
  lobbyInitialData,
  lobbyNextPage,
  lobbyReload,
  lobbyRestart,
} from './lobby';
export { ticketAnswerCleared, ticketClosed, ticketOpened, ticketViewOpened } from './ticket';
export { useGuardedDispatch } from './useGuardedDispatch';
export {
  eventContestsShown,
  eventDetailFocused,
  eventDetailOpened,
  eventTicketClosed,
  previewCleared,
  walletBalance,
} from './eventDetail';
export { researchStartOver } from './research';
