import { Api } from '../../constants';
import { idSegment, pathWithId, type PathId, queryValue } from '../paths';
import { any2xx, type Outcome, request } from '../request';
import {
  type ApiAnswer,
  type JoinAnswer,
  type PagedResults,
  type TicketRecord,
  type TicketSubmission,
} from '../types';
import { isPaged } from './answers';

const { USER_CONTEST_LIST, SUBMIT_CONTEST, VIEW_CONTEST, UPDATE_CONTEST } = Api.createTicket;

/** A ticket read: a list whose element 0 is the record, or one of its blocks. */
export type TicketAnswer = ApiAnswer<PagedResults<TicketRecord>>;

/**
 * What every method answers: the answer on success, nothing for another
 * success status, false for a failure.
 */
export type TicketOutcome<T> = ApiAnswer<T> | undefined | false;

function settle<T>(outcome: Outcome<T>): TicketOutcome<T> {
  if (outcome.ok) return { status: outcome.status, data: outcome.data };
  // A 200 without the expected body is a failure like any other.
  const { status } = outcome;
  return status !== null && status !== 200 && any2xx(status) ? undefined : false;
}

/** The path with "?contest_id=…&event_id=…"; an id that names no record is refused. */
function contestQuery(path: string, contestId: PathId, eventId: PathId): string {
  idSegment(contestId);
  idSegment(eventId);
  return `${path}?contest_id=${queryValue(contestId)}&event_id=${queryValue(eventId)}`;
}

const isTicketList = (data: unknown): data is PagedResults<TicketRecord> =>
  isPaged<TicketRecord>(data);

async function read(
  segment: string,
  contestId: PathId,
  eventId: PathId,
): Promise<TicketOutcome<PagedResults<TicketRecord>>> {
  return settle(
    await request({
      method: 'get',
      path: () => contestQuery(`${USER_CONTEST_LIST}${segment}`, contestId, eventId),
      shape: isTicketList,
    }),
  );
}

/**
 * A contest's four question reads, the user's entries, and the entry's
 * submit and update. Status 200 (with `results` for a read) is success.
 */
export const CreateTicketServices = {
  /** The user's entries in a contest of an event. */
  userContestList: (contestId: PathId, eventId: PathId) => read('', contestId, eventId),

  /** Element 0 of `results` is the ticket record with its team block. */
  teamQuestionn: (contestId: PathId, eventId: PathId) => read('team_question/', contestId, eventId),

  /** `player` of element 0 of `results` is the player block. */
  playerQuestionn: (contestId: PathId, eventId: PathId) =>
    read('player_question/', contestId, eventId),

  /** `multi_player` of element 0 of `results` is the one-of-four block. */
  multiPlayerQuestionn: (contestId: PathId, eventId: PathId) =>
    read('multiplayer_question/', contestId, eventId),

  /** `stats` of element 0 of `results` is the stats block. */
  statsQuestionn: (contestId: PathId, eventId: PathId) =>
    read('stats_question/', contestId, eventId),

  /** A new entry; the answer's `user_contest.id` names it (any 200 body is passed on). */
  async submitContest(submission: TicketSubmission): Promise<TicketOutcome<JoinAnswer>> {
    return settle(
      await request<JoinAnswer>({
        method: 'post',
        path: SUBMIT_CONTEST,
        body: submission,
      }),
    );
  },

  /** One entry with its answers, their results and points. */
  async viewContest(userContestId: PathId): Promise<TicketOutcome<PagedResults<TicketRecord>>> {
    return settle(
      await request({
        method: 'get',
        path: () => pathWithId(VIEW_CONTEST, userContestId, '/'),
        shape: isTicketList,
      }),
    );
  },

  /** Changes the user's entry. */
  async updateContest(
    submission: TicketSubmission,
    userContestId: PathId,
  ): Promise<TicketOutcome<JoinAnswer>> {
    return settle(
      await request<JoinAnswer>({
        method: 'put',
        path: () => pathWithId(UPDATE_CONTEST, userContestId, '/'),
        body: submission,
      }),
    );
  },
};

export default CreateTicketServices;
