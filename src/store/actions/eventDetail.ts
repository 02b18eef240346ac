import { EventDetailServices } from '../../api';
import { type PathId } from '../../api/paths';
import { ActionTypes } from '../../constants';
import { type AppThunk } from '../configureAppStore';
import { toggleLoader } from './common';
import { answerOf } from './outcome';

/** Loads one event; a failed load still dispatches, and leaves the event empty. */
export const eventDetails =
  (eventId: PathId): AppThunk =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(await EventDetailServices.eventDetails(eventId), false);
    dispatch(toggleLoader(false));
    dispatch({ type: ActionTypes.EventDetail.EVENT_DETAIL, payload: answer });
  };

/**
 * Loads the event's contests, sorted by `ordering` when one is given (an
 * empty one loads the server's order). A failure keeps the list as it is.
 */
export const eventFilters =
  (eventId: PathId, ordering?: string | null): AppThunk =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const answer = answerOf(
      ordering != null && ordering !== ''
        ? await EventDetailServices.eventFilters(eventId, ordering)
        : await EventDetailServices.contestListing(eventId),
      false,
    );
    dispatch(toggleLoader(false));
    if (answer !== false) dispatch({ type: ActionTypes.EventDetail.EVENT_FILTER, payload: answer });
  };

/** Empties the event and its contests, as the event detail opens. */
export const resetEventDetailAndFilter = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.EventDetail.RESET_EVENT_DETAIL_AND_FILTERS });
  dispatch(toggleLoader(false));
};

/** Empties the contest list alone, before a refresh. */
export const resetContestListing = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.EventDetail.RESET_CONTEST_LISTING });
  dispatch(toggleLoader(false));
};
