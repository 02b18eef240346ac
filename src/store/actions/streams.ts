import { StreamServices } from '../../api';
import { type PathId } from '../../api/paths';
import { type PageKey } from '../../api/services/ContestServices';
import { type EventRecord } from '../../api/types';
import { ActionTypes } from '../../constants';
import { SplitUrl } from '../../utils/SplitUrl';
import { type AppThunk } from '../configureAppStore';
import { type ActionOf } from '../types';
import { toggleLoader } from './common';
import { type AnswerCheck } from './contests';
import { answerOf, bodyOf } from './outcome';

/**
 * Loads one page of matches and appends it to `streamList`, storing the
 * next page's key first; the loader clears afterwards. A null key sends
 * nothing; a failure or a refused answer stores nothing. False when the read failed.
 */
export const streamsListing =
  (pageKey: PageKey, accept?: AnswerCheck): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await StreamServices.getStreams(pageKey));
    if (answer != null && (accept === undefined || accept())) {
      dispatch({
        type: ActionTypes.Streams.GET_CURRENT_STREAM_PAGE,
        payload: SplitUrl.splitUrlForFilter(answer.data.next),
      });
      dispatch({ type: ActionTypes.Streams.GET_STREAMS, payload: answer.data.results });
    }
    dispatch(toggleLoader(false));
    return answer !== null;
  };

/** Empties `streamList` (its page key stays); the loader is left alone. */
export const resetLiveStreamListData = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Streams.RESET_STREAM_DATA });
};

/** Replaces `streamList` with the live matches handed to the live screen, then clears the loader. */
export const saveLiveStreamFilteredData =
  (events: EventRecord[]): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.Streams.SET_FILTERED_LIVE_STREAM, payload: events });
    dispatch(toggleLoader(false));
  };

/** The position in `streamList` of the match the live screen plays. */
export const saveCurrentIndex = (
  index: number,
): ActionOf<typeof ActionTypes.Streams.GET_CURRENT_INDEX> => ({
  type: ActionTypes.Streams.GET_CURRENT_INDEX,
  payload: { data: index },
});

/** Loads the user's entries in a live match, richest contest first, into `liveStream`. */
export const liveStreams =
  (eventId: PathId): AppThunk =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const entries = bodyOf(await StreamServices.getLiveStreams(eventId));
    dispatch(toggleLoader(false));
    if (entries !== null)
      dispatch({ type: ActionTypes.Streams.GET_LIVE_STREAMS, payload: entries });
  };

/**
 * Loads one entry's live points into `contestDetail`. A quiet reload shows
 * no loader, but the loader clears afterwards in every case.
 */
export const liveContestDetail =
  (entryId: PathId, quiet?: boolean): AppThunk =>
  async (dispatch) => {
    if (quiet !== true) dispatch(toggleLoader(true));
    const list = bodyOf(await StreamServices.getLiveContestDetail(entryId));
    dispatch(toggleLoader(false));
    if (list !== null) dispatch({ type: ActionTypes.Streams.GET_CONTEST_DETAIL, payload: list });
  };

/** Empties `contestDetail`; the loader is left alone. */
export const resetContestDetail = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.Streams.RESET_CONTEST_DETAIL });
};
