/** The research list's reload: a tab's own list emptied, then its first page. */
import { type AnswerCheck } from '../actions/contests';
import {
  playerListing,
  RESEARCH_FIRST_PAGE,
  resetPlayerListing,
  resetTeamListing,
  teamListing,
} from '../actions/research';
import { type AppThunk } from '../configureAppStore';

/**
 * Empties the teams' or the players' list and loads its first page, kept
 * only while `accept` says so; `afterReset` runs between the two (a tab
 * press clears the search text there).
 */
export const researchStartOver =
  (players: boolean, accept: AnswerCheck, afterReset?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(players ? resetPlayerListing() : resetTeamListing());
    afterReset?.();
    await dispatch(
      players
        ? playerListing(RESEARCH_FIRST_PAGE, accept)
        : teamListing(RESEARCH_FIRST_PAGE, accept),
    );
  };
