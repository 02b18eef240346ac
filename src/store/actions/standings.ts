import { StandingServices } from '../../api';
import { type PathId } from '../../api/paths';
import { ActionTypes } from '../../constants';
import { type AppThunk } from '../configureAppStore';
import { StandingRecord } from '../records';
import { toggleLoader } from './common';
import { answerOf } from './outcome';

/** Loads every line of a contest's standings into `standingList`; true once they are stored. */
export const standingsListing =
  (contestId: PathId, eventId: PathId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await StandingServices.getStandings(contestId, eventId));
    dispatch(toggleLoader(false));
    if (!answer) return false;
    dispatch({ type: ActionTypes.Standing.STANDING, payload: answer.data.results });
    return true;
  };

/**
 * Loads one match with its statistics into `standingDetail`: the user's
 * entry `id`, or with `live` the event `id` itself (the user id unused).
 * The loader clears in every case; a failure keeps the stored record.
 * True once the record is stored.
 */
export const eventStandingDetail =
  (userId: PathId, id: PathId, live?: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const answer = answerOf(await StandingServices.getStandingDetail(userId, id, live));
      if (answer === null) return false;
      dispatch({
        type: ActionTypes.Standing.STANDING_DETAIL,
        payload: new StandingRecord(answer.data),
      });
      return true;
    } finally {
      dispatch(toggleLoader(false));
    }
  };

/** Loads a team for the match preview into `teamDetail`, by the game's kind of record. */
export const preMatchTeamDetail =
  (teamId: PathId, isCsgo: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await StandingServices.getTeamDetail(teamId, isCsgo));
    dispatch(toggleLoader(false));
    if (answer) dispatch({ type: ActionTypes.Standing.TEAM_DETAIL, payload: answer.data });
  };

/** Empties `standingDetail` and `teamDetail`, then clears the loader. */
export const resetPreMatchData = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Standing.RESET_PREMATCH_DATA });
  dispatch(toggleLoader(false));
};

/** Empties `teamDetail`, then clears the loader. */
export const resetTeamData = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Standing.RESET_TEAM_DATA });
  dispatch(toggleLoader(false));
};
