/** The event detail's loads, step after step in their order. */
import { type PathId } from '../../api/paths';
import { resetContest, resetSuccessResponse } from '../actions/createTicket';
import {
  eventDetails,
  eventFilters,
  resetContestListing,
  resetEventDetailAndFilter,
} from '../actions/eventDetail';
import { resetPreMatchData } from '../actions/standings';
import { type AppThunk } from '../configureAppStore';
import { selectContestListing, selectSignedInUser } from '../selectors';

/** Whether the event's contest list holds contests now. */
export const eventContestsShown = (): AppThunk<boolean> => (_dispatch, getState) =>
  selectContestListing(getState()).length > 0;

/** The signed-in user's wallet balance now. */
export const walletBalance = (): AppThunk<number | string | null | undefined> => (_d, getState) =>
  selectSignedInUser(getState())?.amount;

/**
 * The screen opening: the last ticket answer forgotten, then (with an event)
 * the event and its contests emptied, the event asked without waiting and
 * its contests awaited. Resolves whether the contest list is empty then;
 * null without an event.
 */
export const eventDetailOpened =
  (eventId: PathId | undefined): AppThunk<Promise<boolean | null>> =>
  async (dispatch) => {
    await dispatch(resetSuccessResponse());
    if (eventId === undefined || eventId === null) return null;
    await dispatch(resetEventDetailAndFilter());
    void dispatch(eventDetails(eventId));
    await dispatch(eventFilters(eventId));
    return !dispatch(eventContestsShown());
  };

/**
 * Each focus: the contest list emptied and asked again (with an event), and
 * in the same turn the last ticket answer forgotten.
 */
export const eventDetailFocused =
  (eventId: PathId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const refresh =
      eventId === undefined || eventId === null
        ? undefined
        : (async () => {
            await dispatch(resetContestListing());
            await dispatch(eventFilters(eventId));
          })();
    void dispatch(resetSuccessResponse());
    await refresh;
  };

/** The ticket overlay closed over the event: the ticket emptied, the contests asked again. */
export const eventTicketClosed =
  (eventId: PathId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(resetContest());
    if (eventId !== undefined && eventId !== null) await dispatch(eventFilters(eventId));
  };

/** Before the match preview opens: the shared match records emptied. */
export const previewCleared = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(resetPreMatchData());
};
