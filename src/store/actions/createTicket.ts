import { CreateTicketServices, type TicketOutcome } from '../../api';
import { type PathId } from '../../api/paths';
import { type JoinAnswer, type TicketRecord, type TicketSubmission } from '../../api/types';
import { DropDownHolder } from '../../components/DropDownHolder';
import { ActionTypes, Alert } from '../../constants';
import { type AppThunk } from '../configureAppStore';
import { session } from '../session';
import { type AppAction } from '../types';
import { toggleLoader } from './common';
import { answerOf } from './outcome';
import { getUserProfile } from './user';

/** Shown at once when a contest's questions cannot be loaded. */
export const CONTEST_PROBLEM = 'This contest have some problem, Please try again later';
const NO_TITLE = '';

const { CreateTicket } = ActionTypes;

/** Element 0 of a read's `results`, or null when the read failed or came back empty. */
function firstRecord(outcome: TicketOutcome) {
  const answer = answerOf(outcome);
  if (answer === null) return null;
  return answer.data.results[0] ?? null;
}

/**
 * Loads a contest's four question blocks one after another (team, player,
 * one-of-four, stats) and stores them as one ticket record. A failed read
 * or an empty one stops the load: nothing is stored and the user is told
 * at once.
 */
export const teamQuestion =
  (contestId: PathId, eventId: PathId): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const record: TicketRecord | null = firstRecord(
        await CreateTicketServices.teamQuestionn(contestId, eventId),
      );
      if (record === null) throw new Error('team question');
      const player = firstRecord(await CreateTicketServices.playerQuestionn(contestId, eventId));
      if (player === null) throw new Error('player question');
      record.player = player.player;
      const multi = firstRecord(
        await CreateTicketServices.multiPlayerQuestionn(contestId, eventId),
      );
      if (multi === null) throw new Error('multi-player question');
      record.multi_player = multi.multi_player;
      const stats = firstRecord(await CreateTicketServices.statsQuestionn(contestId, eventId));
      if (stats === null) throw new Error('stats question');
      record.stats = stats.stats;
      dispatch(toggleLoader(false));
      dispatch({ type: CreateTicket.CONTEST_DETAIL, payload: [record] });
    } catch {
      DropDownHolder.setAlert(Alert.Type.INFO, NO_TITLE, CONTEST_PROBLEM);
      dispatch(toggleLoader(false));
    }
  };

/** Loader on, one read, loader off, then its `results` under `type`; on failure no dispatch. */
function loadResults(
  read: () => Promise<TicketOutcome>,
  store: (results: TicketRecord[]) => AppAction,
): AppThunk {
  return async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const answer = answerOf(await read());
      dispatch(toggleLoader(false));
      if (answer) dispatch(store(answer.data.results));
    } catch {
      dispatch(toggleLoader(false));
    }
  };
}

/** Loads the user's entry with its answers into the ticket record. */
export const viewContest = (userContestId: PathId): AppThunk =>
  loadResults(
    () => CreateTicketServices.viewContest(userContestId),
    (results) => ({ type: CreateTicket.CONTEST_DETAIL, payload: results }),
  );

/** Loads the user's entries in a contest into the ticket record list. */
export const userContestList = (contestId: PathId, eventId: PathId): AppThunk =>
  loadResults(
    () => CreateTicketServices.userContestList(contestId, eventId),
    (results) => ({ type: CreateTicket.CONTEST_DETAIL, payload: results }),
  );

export const playerQuestion = (contestId: PathId, eventId: PathId): AppThunk =>
  loadResults(
    () => CreateTicketServices.playerQuestionn(contestId, eventId),
    (results) => ({ type: CreateTicket.PLAYER_QUESTION, payload: results }),
  );

export const multiplayerQuestion = (contestId: PathId, eventId: PathId): AppThunk =>
  loadResults(
    () => CreateTicketServices.multiPlayerQuestionn(contestId, eventId),
    (results) => ({ type: CreateTicket.MULTI_PLAYER_QUESTION, payload: results }),
  );

export const statsQuestion = (contestId: PathId, eventId: PathId): AppThunk =>
  loadResults(
    () => CreateTicketServices.statsQuestionn(contestId, eventId),
    (results) => ({ type: CreateTicket.STATS_QUESTION, payload: results }),
  );

/**
 * Sends the entry: a PUT of the user's entry with its id, a POST of a new
 * one without. The wallet balance is refreshed after every attempt.
 */
export const submitContest =
  (submission: TicketSubmission, userContestId?: PathId | null): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const answer = answerOf(
        userContestId != null && userContestId !== ''
          ? await CreateTicketServices.updateContest(submission, userContestId)
          : await CreateTicketServices.submitContest(submission),
      );
      if (answer) dispatch({ type: CreateTicket.SUBMIT_CONTEST, payload: answer });
      const userId = session.userId();
      if (userId !== undefined) void dispatch(getUserProfile(userId));
      dispatch(toggleLoader(false));
    } catch {
      dispatch(toggleLoader(false));
    }
  };

/** Empties the ticket record list. */
export const resetContest = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: CreateTicket.RESET_CONTEST_DETAILS });
  dispatch(toggleLoader(false));
};

/** Empties the ticket record list and the stored submit answer. */
export const resetSuccessResponse = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: CreateTicket.RESET_EVENT_SUCCESS_RESPONSE });
  dispatch(toggleLoader(false));
};

/**
 * Sends a ticket and hands back the answer, touching neither the loader nor
 * the store: the ticket overlay runs its own loader, success view and
 * profile refresh around it. A PUT of the entry with its id, a POST of a new
 * one without; only a 200 comes back as an answer.
 */
export const sendTicket =
  (
    submission: TicketSubmission,
    userContestId?: PathId | null,
  ): AppThunk<Promise<JoinAnswer | null>> =>
  async () => {
    const answer = answerOf(
      userContestId != null && userContestId !== ''
        ? await CreateTicketServices.updateContest(submission, userContestId)
        : await CreateTicketServices.submitContest(submission),
    );
    return answer?.data ?? null;
  };
