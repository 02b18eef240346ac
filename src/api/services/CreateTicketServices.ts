import { Api } from '../../constants';
import { idSegment, pathWithId, type PathId, queryValue } from '../paths';
import { type Outcome, request } from '../request';
import { type Check, isRecord, paged, recordWith, type Shape } from '../shapes';
import {
  type JoinAnswer,
  type PagedResults,
  type TicketRecord,
  type TicketSubmission,
} from '../types';

const { USER_CONTEST_LIST, SUBMIT_CONTEST, VIEW_CONTEST, UPDATE_CONTEST } = Api.createTicket;

/** A ticket read: a list whose element 0 is the record, or one of its blocks. */
export type TicketOutcome = Outcome<PagedResults<TicketRecord>>;

/** The path with "?contest_id=…&event_id=…"; an id that names no record is refused. */
function contestQuery(path: string, contestId: PathId, eventId: PathId): string {
  idSegment(contestId);
  idSegment(eventId);
  return `${path}?contest_id=${queryValue(contestId)}&event_id=${queryValue(eventId)}`;
}

/** A ticket list whose records each carry the question block the read is for. */
const withBlock = (key: string, block: Check = isRecord): Shape<PagedResults<TicketRecord>> =>
  paged<TicketRecord>((item) => isRecord(item) && block(item[key]));

const ticketList = paged<TicketRecord>();
const teamList = withBlock('team', recordWith('team_question', 'home_team', 'away_team'));
const playerList = withBlock('player');
const multiPlayerList = withBlock('multi_player');
const statsList = withBlock('stats');

function read(
  segment: string,
  shape: Shape<PagedResults<TicketRecord>>,
  contestId: PathId,
  eventId: PathId,
): Promise<TicketOutcome> {
  return request({
    method: 'get',
    path: () => contestQuery(`${USER_CONTEST_LIST}${segment}`, contestId, eventId),
    shape,
  });
}

/**
 * A contest's four question reads, the user's entries, and the entry's
 * submit and update. Status 200 (with `results` for a read) is success.
 */
export const CreateTicketServices = {
  /** The user's entries in a contest of an event. */
  userContestList: (contestId: PathId, eventId: PathId) => read('', ticketList, contestId, eventId),

  /** Element 0 of `results` is the ticket record with its team block. */
  teamQuestionn: (contestId: PathId, eventId: PathId) =>
    read('team_question/', teamList, contestId, eventId),

  /** `player` of element 0 of `results` is the player block. */
  playerQuestionn: (contestId: PathId, eventId: PathId) =>
    read('player_question/', playerList, contestId, eventId),

  /** `multi_player` of element 0 of `results` is the one-of-four block. */
  multiPlayerQuestionn: (contestId: PathId, eventId: PathId) =>
    read('multiplayer_question/', multiPlayerList, contestId, eventId),

  /** `stats` of element 0 of `results` is the stats block. */
  statsQuestionn: (contestId: PathId, eventId: PathId) =>
    read('stats_question/', statsList, contestId, eventId),

  /** A new entry; the answer's `user_contest.id` names it (any 200 body is passed on). */
  submitContest(submission: TicketSubmission): Promise<Outcome<JoinAnswer>> {
    return request<JoinAnswer>({ method: 'post', path: SUBMIT_CONTEST, body: submission });
  },

  /** One entry with its answers, their results and points. */
  viewContest(userContestId: PathId): Promise<TicketOutcome> {
    return request({
      method: 'get',
      path: () => pathWithId(VIEW_CONTEST, userContestId, '/'),
      shape: ticketList,
    });
  },

  /** Changes the user's entry. */
  updateContest(submission: TicketSubmission, userContestId: PathId): Promise<Outcome<JoinAnswer>> {
    return request<JoinAnswer>({
      method: 'put',
      path: () => pathWithId(UPDATE_CONTEST, userContestId, '/'),
      body: submission,
    });
  },
};

export default CreateTicketServices;
