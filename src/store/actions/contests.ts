import { ContestServices } from '../../api';
import { type PageKey } from '../../api/services/ContestServices';
import { ActionTypes } from '../../constants';
import { SplitUrl } from '../../utils/SplitUrl';
import { type AppThunk } from '../configureAppStore';
import { toggleLoader } from './common';
import { answerOf } from './outcome';

/**
 * Asked when a list's answer arrives; false drops it (a list screen uses
 * it to ignore the answer of a tab the user has left).
 */
export type AnswerCheck = () => boolean;

/**
 * Loads one page of the user's contests and appends it to `contestList`,
 * storing the next page's key first. The loader clears before anything is
 * stored; a failure or a refused answer stores nothing. False when the read failed.
 */
export const contestsListing =
  (pageKey: PageKey, accept?: AnswerCheck): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await ContestServices.getContests(pageKey));
    dispatch(toggleLoader(false));
    if (answer === null) return false;
    if (accept !== undefined && !accept()) return true;
    dispatch({
      type: ActionTypes.Contest.GET_CURRENT_CONTEST_PAGE,
      payload: SplitUrl.splitUrlForFilter(answer.data.next),
    });
    dispatch({ type: ActionTypes.Contest.GET_CONTESTS, payload: answer });
    return true;
  };

/** Empties `contestList` (its page key stays) and clears the loader. */
export const resetContestsListing = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Contest.RESET_CONTESTS });
  dispatch(toggleLoader(false));
};
