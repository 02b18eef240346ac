/** The ticket records' resets, as the screens around the ticket overlay ask for them. */
import { type TicketRecord } from '../../api/services/ticketTypes';
import {
  resetContest,
  resetSuccessResponse,
  teamQuestion,
  viewContest,
} from '../actions/createTicket';
import { type AppThunk } from '../configureAppStore';
import { selectTicketDetail } from '../selectors';

/** The last ticket answer forgotten (before an entry opens, or a screen shows again). */
export const ticketAnswerCleared = (): AppThunk<void> => (dispatch) => {
  dispatch(resetSuccessResponse());
};

/** The ticket overlay closed: its ticket record emptied. */
export const ticketClosed = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(resetContest());
};

/** A contest's ticket questions loaded; resolves whether a ticket is there to show. */
export const ticketOpened =
  (contestId: number, eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(teamQuestion(contestId, eventId));
    return selectTicketDetail(getState()).length > 0;
  };

/**
 * The ticket view opening: the last ticket answer forgotten, then (with an
 * entry) the entry's ticket; resolves the ticket the store holds then.
 */
export const ticketViewOpened =
  (userContestId: number | null | undefined): AppThunk<Promise<TicketRecord | undefined>> =>
  async (dispatch, getState) => {
    await dispatch(resetSuccessResponse());
    if (userContestId != null) await dispatch(viewContest(userContestId));
    return selectTicketDetail(getState())[0];
  };
