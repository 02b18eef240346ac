/**
 * Contest entries ("tickets"): the four question reads of a contest, the
 * user's entries (kept per user, for the My contests lists too), the join
 * with its wallet charge, the change of an own entry and the entry read.
 *
 * Ids: contests 301–330 and events 7001–7030 answer, in any pairing.
 * - The game follows the event: 7001–7015 are CS:GO, 7016–7030 League of
 *   Legends (fixtures/tickets/csgo.json and lol.json).
 * - By the contest's place n = id − 301: three player pairs when n is even,
 *   two when odd; the stats question is about the match (n % 3 = 0), a
 *   player (1) or a team (2). Contest 330 has no stats question: its stats
 *   read answers an empty `results`.
 * - Entry fees cycle through 5, "5.00", 10, 2 and 25.
 * - Question ids: contest × 10 + 1 (team), 2 (player), 3 (one-of-four),
 *   4 (stats); a pair's id is contest × 100 + its place + 1.
 * - Seeded entries of the demo player (fixtures/tickets/entries.json): 7, an
 *   upcoming entry in contest 301 of event 7001, and 8, a settled entry in
 *   contest 317 of event 7017 with 15 and 0 points and an undecided pick.
 *   New entries count from 900.
 */
import { type Db } from '../db';
import { errorReply } from '../errors';
import csgo from '../fixtures/tickets/csgo.json';
import entriesFixture from '../fixtures/tickets/entries.json';
import lol from '../fixtures/tickets/lol.json';
import { errors, ok, type Reply, type Router } from '../http';
import { Api, apiPath } from '../paths';

type Game = typeof csgo;
type Json = Record<string, unknown>;

export const FIRST_CONTEST = 301;
export const LAST_CONTEST = 330;
export const FIRST_EVENT = 7001;
export const LAST_EVENT = 7030;
/** The contest whose stats read comes back empty. */
export const CONTEST_WITHOUT_STATS = 330;
const LAST_CSGO_EVENT = 7015;
const FEES: (number | string)[] = [5, '5.00', 10, 2, 25];
const PRIZES = [100, 250, 500, 40, 1000];
const CONTEST_NAMES = ['Head to Head', 'Weekend Brawl', 'Pro Picks', 'Rookie Cup', 'High Roller'];
const HOUR_MS = 3_600_000;
const FIRST_NEW_ENTRY = 900;
const MAX_COUNT = 9999;

interface PairAnswer {
  answer_id: number;
  event_player_question: number;
}

/** What an entry's questions earned once settled. */
interface Settlement {
  team: { is_correct: boolean | null; points: number };
  pairs: (boolean | null)[];
  player_points: number;
  multi_player: { is_correct: boolean | null; points: number };
  stats: { is_correct: boolean | null; points: number };
}

export interface TicketEntry {
  id: number;
  user_id: number;
  contest_id: number;
  event_id: number;
  /** The event's start as the entry knows it. */
  scheduled: string;
  created: string;
  team: { question: number; answer_id: number };
  player: { question: number; answers: PairAnswer[] };
  multi_player: { question: number; answer_id: number };
  stats: { question: number; answer_id: number };
  location?: unknown;
  results?: Settlement;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const asRecord = (value: unknown): Json | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

const inRange = (id: number | null, first: number, last: number): id is number =>
  id !== null && id >= first && id <= last;
const gameOf = (eventId: number): Game => (eventId <= LAST_CSGO_EVENT ? csgo : (lol as Game));
const placeOf = (contestId: number) => contestId - FIRST_CONTEST;
const startOf = (seededAt: number, eventId: number) =>
  new Date(seededAt + (eventId - FIRST_EVENT + 2) * 6 * HOUR_MS).toISOString();

/** The contest, its flat event and the grand prize: the head of every ticket record. */
function ticketHead(contestId: number, eventId: number, scheduled: string) {
  const n = placeOf(contestId);
  const game = gameOf(eventId);
  return {
    contest: {
      id: contestId,
      name: `${CONTEST_NAMES[n % CONTEST_NAMES.length]} #${contestId}`,
      entry_fee: FEES[n % FEES.length],
    },
    event: {
      id: eventId,
      scheduled,
      league_name: game.league_name,
      sport_short_name: game.sport_short_name,
    },
    grand_prize: PRIZES[n % PRIZES.length],
  };
}

function teamBlock(contestId: number, eventId: number) {
  const { team } = gameOf(eventId);
  return {
    ...clone(team),
    team_question: { team_question_id: contestId * 10 + 1, ...team.team_question },
    answer: null,
    is_correct: null,
    points: 0,
  };
}

function playerBlock(contestId: number, eventId: number) {
  const { player } = gameOf(eventId);
  const count = placeOf(contestId) % 2 === 0 ? 3 : 2;
  return {
    player_question: { player_question_id: contestId * 10 + 2, ...player.player_question },
    player_list: player.pairs.slice(0, count).map((pair, i) => ({
      id: contestId * 100 + i + 1,
      ...clone(pair),
      answer: null,
      is_correct: null,
    })),
    points: 0,
  };
}

function multiPlayerBlock(contestId: number, eventId: number) {
  const { multi_player } = gameOf(eventId);
  return {
    multi_player_question: {
      multi_player_question_id: contestId * 10 + 3,
      ...multi_player.multi_player_question,
    },
    multi_player_list: clone(multi_player.multi_player_list),
    answer: null,
    is_correct: null,
    points: 0,
  };
}

function statsBlock(contestId: number, eventId: number) {
  const question = gameOf(eventId).stats[placeOf(contestId) % 3];
  return {
    stats_question: { stats_question_id: contestId * 10 + 4, ...clone(question) },
    answer: null,
    is_correct: null,
    points: 0,
  };
}

type Blocks = {
  team: ReturnType<typeof teamBlock>;
  player: ReturnType<typeof playerBlock>;
  multi_player: ReturnType<typeof multiPlayerBlock>;
  stats: ReturnType<typeof statsBlock>;
};

const blocksOf = (contestId: number, eventId: number): Blocks => ({
  team: teamBlock(contestId, eventId),
  player: playerBlock(contestId, eventId),
  multi_player: multiPlayerBlock(contestId, eventId),
  stats: statsBlock(contestId, eventId),
});

/** An entry as the entry read and the entry list answer it. */
function entryRecord(entry: TicketEntry) {
  const blocks = blocksOf(entry.contest_id, entry.event_id);
  const settled = entry.results;
  blocks.team.answer = entry.team.answer_id as never;
  blocks.team.is_correct = (settled?.team.is_correct ?? null) as never;
  blocks.team.points = settled?.team.points ?? 0;
  blocks.player.player_list.forEach((pair, i) => {
    const pick = entry.player.answers.find((a) => a.event_player_question === pair.id);
    pair.answer = (pick?.answer_id ?? null) as never;
    pair.is_correct = (settled?.pairs[i] ?? null) as never;
  });
  blocks.player.points = settled?.player_points ?? 0;
  blocks.multi_player.answer = entry.multi_player.answer_id as never;
  blocks.multi_player.is_correct = (settled?.multi_player.is_correct ?? null) as never;
  blocks.multi_player.points = settled?.multi_player.points ?? 0;
  blocks.stats.answer = entry.stats.answer_id as never;
  blocks.stats.is_correct = (settled?.stats.is_correct ?? null) as never;
  blocks.stats.points = settled?.stats.points ?? 0;
  const points =
    blocks.team.points + blocks.player.points + blocks.multi_player.points + blocks.stats.points;
  return {
    id: entry.id,
    ...ticketHead(entry.contest_id, entry.event_id, entry.scheduled),
    ...blocks,
    points,
  };
}

/** The answers of a body checked against the contest's questions: the answers, or the error. */
function answersOf(
  body: Json,
  blocks: Blocks,
): { answers: Pick<TicketEntry, 'team' | 'player' | 'multi_player' | 'stats'> } | Reply {
  const required = (field: string) => errors(400, field, 'This field is required.');
  const invalid = (field: string) => errors(400, field, 'Invalid answer.');

  const team = asRecord(body.team);
  const teamAnswer = wholeNumber(team?.answer_id);
  if (team === null || teamAnswer === null) return required('team');
  const teamIds = [blocks.team.home_team.home_team_id, blocks.team.away_team.away_team_id];
  if (!teamIds.includes(teamAnswer)) return invalid('team');

  const player = asRecord(body.player);
  if (player === null || !Array.isArray(player.answers)) return required('player');
  const answers: PairAnswer[] = [];
  for (const pair of blocks.player.player_list) {
    const given = player.answers
      .map(asRecord)
      .find((a) => wholeNumber(a?.event_player_question) === pair.id);
    const id = wholeNumber(given?.answer_id);
    if (id === null) return required('player');
    if (id !== pair.home_player.id && id !== pair.away_player.id) return invalid('player');
    answers.push({ answer_id: id, event_player_question: pair.id });
  }

  const multi = asRecord(body.multi_player);
  const multiAnswer = wholeNumber(multi?.answer_id);
  if (multi === null || multiAnswer === null) return required('multi_player');
  if (!blocks.multi_player.multi_player_list.some((p) => p.id === multiAnswer)) {
    return invalid('multi_player');
  }

  const stats = asRecord(body.stats);
  const count = wholeNumber(stats?.answer_id);
  if (stats === null || count === null) return required('stats');
  if (count < 1 || count > MAX_COUNT) {
    return errors(400, 'stats', `Ensure this value is between 1 and ${MAX_COUNT}.`);
  }

  return {
    answers: {
      team: { question: blocks.team.team_question.team_question_id, answer_id: teamAnswer },
      player: { question: blocks.player.player_question.player_question_id, answers },
      multi_player: {
        question: blocks.multi_player.multi_player_question.multi_player_question_id,
        answer_id: multiAnswer,
      },
      stats: { question: blocks.stats.stats_question.stats_question_id, answer_id: count },
    },
  };
}

/** An entry of the fixture, its picks turned into answers. */
function seededEntry(seed: (typeof entriesFixture)[number], seededAt: number): TicketEntry {
  const blocks = blocksOf(seed.contest_id, seed.event_id);
  const side = (pick: string, home: number, away: number) => (pick === 'Home' ? home : away);
  const startedHoursAgo = (seed as { started_hours_ago?: number }).started_hours_ago;
  return {
    id: seed.id,
    user_id: seed.user_id,
    contest_id: seed.contest_id,
    event_id: seed.event_id,
    scheduled:
      startedHoursAgo === undefined
        ? startOf(seededAt, seed.event_id)
        : new Date(seededAt - startedHoursAgo * HOUR_MS).toISOString(),
    created: new Date(seededAt - 96 * HOUR_MS).toISOString(),
    team: {
      question: blocks.team.team_question.team_question_id,
      answer_id: side(
        seed.picks.team,
        blocks.team.home_team.home_team_id,
        blocks.team.away_team.away_team_id,
      ),
    },
    player: {
      question: blocks.player.player_question.player_question_id,
      answers: blocks.player.player_list.map((pair, i) => ({
        answer_id: side(seed.picks.pairs[i] ?? 'Home', pair.home_player.id, pair.away_player.id),
        event_player_question: pair.id,
      })),
    },
    multi_player: {
      question: blocks.multi_player.multi_player_question.multi_player_question_id,
      answer_id: blocks.multi_player.multi_player_list[seed.picks.multi]?.id ?? 0,
    },
    stats: { question: blocks.stats.stats_question.stats_question_id, answer_id: seed.picks.stats },
    ...('results' in seed ? { results: clone(seed.results) as Settlement } : {}),
  };
}

/** The ticket state of a fresh db: the seeded entries and the next entry id. */
export function seed(now: number = Date.now()) {
  return {
    /** Start times count from here, so the data never goes stale. */
    seededAt: now,
    /** Every user's entries; the My contests lists read them too. */
    entries: entriesFixture.map((seed) => seededEntry(seed, now)),
    nextEntryId: FIRST_NEW_ENTRY,
  };
}

export type TicketState = ReturnType<typeof seed>;

/** The contest and event of a request's query, or the error. */
function contestOf(query: URLSearchParams): { contestId: number; eventId: number } | Reply {
  const contestId = wholeNumber(query.get('contest_id'));
  const eventId = wholeNumber(query.get('event_id'));
  if (!inRange(contestId, FIRST_CONTEST, LAST_CONTEST)) {
    return errors(400, 'contest_id', 'Contest not found.');
  }
  if (!inRange(eventId, FIRST_EVENT, LAST_EVENT))
    return errors(400, 'event_id', 'Event not found.');
  return { contestId, eventId };
}

const list = (results: unknown[]): Reply =>
  ok({ count: results.length, next: null, previous: null, results });

function chargeWallet(db: Db, userId: number, fee: number | string): boolean {
  const user = db.users.find((u) => u.id === userId);
  const profile = user?.userprofile as { amount?: string } | undefined;
  if (!profile) return false;
  const balance = Number(profile.amount ?? 0);
  const due = Number(fee) || 0;
  if (balance < due) return false;
  profile.amount = (balance - due).toFixed(2);
  return true;
}

export function routes(router: Router<Db>) {
  const questionRead = (
    path: string,
    block: (contestId: number, eventId: number, db: Db) => Json | null,
  ) =>
    router.get(apiPath(Api.createTicket.USER_CONTEST_LIST, `${path}/`), ({ db, query }) => {
      const found = contestOf(query);
      if (!('contestId' in found)) return found;
      const result = block(found.contestId, found.eventId, db);
      return list(result === null ? [] : [result]);
    });

  // The team read carries the ticket's head and an empty player summary,
  // which the player read's block replaces.
  questionRead('team_question', (contestId, eventId, db) => ({
    ...ticketHead(contestId, eventId, startOf(db.tickets.seededAt, eventId)),
    team: teamBlock(contestId, eventId),
    player: { player_list: [] },
  }));
  questionRead('player_question', (contestId, eventId) => ({
    player: playerBlock(contestId, eventId),
  }));
  questionRead('multiplayer_question', (contestId, eventId) => ({
    multi_player: multiPlayerBlock(contestId, eventId),
  }));
  questionRead('stats_question', (contestId, eventId) =>
    contestId === CONTEST_WITHOUT_STATS ? null : { stats: statsBlock(contestId, eventId) },
  );

  router.get(apiPath(Api.createTicket.USER_CONTEST_LIST), ({ db, query, userId }) => {
    const found = contestOf(query);
    if (!('contestId' in found)) return found;
    return list(
      db.tickets.entries
        .filter(
          (e) =>
            e.user_id === userId &&
            e.contest_id === found.contestId &&
            e.event_id === found.eventId,
        )
        .map(entryRecord),
    );
  });

  router.post(apiPath(Api.createTicket.SUBMIT_CONTEST), ({ body, db, userId }) => {
    const fields = asRecord(body);
    if (fields === null) return errorReply(400, 'notADictionary');
    const contestId = wholeNumber(fields.contest);
    const eventId = wholeNumber(fields.event);
    if (!inRange(contestId, FIRST_CONTEST, LAST_CONTEST)) {
      return errors(400, 'contest', 'This field is required.');
    }
    if (!inRange(eventId, FIRST_EVENT, LAST_EVENT)) {
      return errors(400, 'event', 'This field is required.');
    }
    const checked = answersOf(fields, blocksOf(contestId, eventId));
    if (!('answers' in checked)) return checked;
    const user = userId as number;
    if (db.tickets.entries.some((e) => e.user_id === user && e.contest_id === contestId)) {
      return errors(400, 'contest', 'You have already joined this contest.');
    }
    const head = ticketHead(contestId, eventId, startOf(db.tickets.seededAt, eventId));
    if (!chargeWallet(db, user, head.contest.entry_fee ?? 0)) {
      return errors(400, 'amount', "You don't have sufficient wallet balance");
    }
    const entry: TicketEntry = {
      id: db.tickets.nextEntryId++,
      user_id: user,
      contest_id: contestId,
      event_id: eventId,
      scheduled: head.event.scheduled,
      created: new Date().toISOString(),
      ...checked.answers,
      ...(fields.location !== undefined ? { location: fields.location } : {}),
    };
    db.tickets.entries.push(entry);
    return ok({
      message: 'Contest joined successfully.',
      user_contest: { id: entry.id, contest: contestId, event: eventId },
    });
  });

  router.put(apiPath(Api.createTicket.UPDATE_CONTEST, ':id/'), ({ body, db, params, userId }) => {
    const entry = db.tickets.entries.find(
      (e) => String(e.id) === params.id && e.user_id === userId,
    );
    if (!entry) return errorReply(404, 'notFound');
    if (entry.results !== undefined) {
      return errors(400, 'detail', 'This contest can no longer be edited.');
    }
    const fields = asRecord(body);
    if (fields === null) return errorReply(400, 'notADictionary');
    const checked = answersOf(fields, blocksOf(entry.contest_id, entry.event_id));
    if (!('answers' in checked)) return checked;
    Object.assign(entry, checked.answers);
    if (fields.location !== undefined) entry.location = fields.location;
    return ok({
      message: 'Contest updated successfully.',
      user_contest: { id: entry.id, contest: entry.contest_id, event: entry.event_id },
    });
  });

  router.get(apiPath(Api.createTicket.VIEW_CONTEST, ':id/'), ({ db, params, userId }) => {
    const entry = db.tickets.entries.find(
      (e) => String(e.id) === params.id && e.user_id === userId,
    );
    if (!entry) return errorReply(404, 'notFound');
    return list([entryRecord(entry)]);
  });
}
