export { MatchHeader, type MatchHeaderProps } from './MatchHeader';
export { MatchStandingCell, type MatchStandingCellProps } from './MatchStandingCell';
export { MatchStatus, type MatchStatusProps } from './MatchStatus';
export { playerColumns, type PlayerColumn, totalsLines, type TotalsLine } from './statTables';
export { TableTextCell, type TableTextCellProps } from './TableTextCell';
export {
  TEAM_DETAILS_MODE,
  TeamVersusWinner,
  type TeamVersusWinnerProps,
} from './TeamVersusWinner';
