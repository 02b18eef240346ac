/**
 * How screens load: one read by its key (`useLoad`), a paged list with its
 * tabs (`usePagedList`), and the app-wide loader run by the thunks.
 */
export { underLoader, useLoaderWhile, withLoader } from './loader';
export { firstPageQuery, type ListTab } from './tabs';
export { type LoadRun, type LoadState, type LoadStatus, type LoadVisit, useLoad } from './useLoad';
export {
  LIST_LOAD_DELAY_MS,
  type PagedList,
  type PagedListOptions,
  usePagedList,
} from './usePagedList';
export {
  type PlayerRecord,
  playerRun,
  previewRun,
  previewSideRun,
  standingEntryRun,
  standingRun,
  type StandingView,
  type StoredPlayer,
  type TeamRecord,
  teamRun,
  type TeamView,
} from './runs';
