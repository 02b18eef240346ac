/**
 * Contest entries ("tickets"): the four question reads of a contest, the
 * user's entries (kept per user, for the My contests lists too), the join
 * with its wallet charge, the change of an own entry and the entry read.
 *
 * Contests: every contest of the lobby's data (with its own event, teams,
 * fee and prize; a join there also shows in the lobby's entries), and the
 * reserved ids 301–330 in events 7001–7030, in any pairing, described below.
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
 *   New entries count from 900. An entry the lobby's data lists for a user
 *   gets home picks and the count 10 when it is first read or changed.
 */
import { type Db } from '../db';
import { errorReply } from '../errors';
import lobbySeasons from '../fixtures/lobby/seasons.json';
import lobbySports from '../fixtures/lobby/sports.json';
import lobbyTeams from '../fixtures/lobby/teams.json';
import csgo from '../fixtures/tickets/csgo.json';
import entriesFixture from '../fixtures/tickets/entries.json';
import lol from '../fixtures/tickets/lol.json';
import { errors, ok, type Reply, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { contestRecord, eventRecord } from './lobby';
import { recordMovement } from './payment';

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
const startOf = (seededAt: number, eventId: number) =>
  new Date(seededAt + (eventId - FIRST_EVENT + 2) * 6 * HOUR_MS).toISOString();

interface SideTeam {
  id: number;
  name: string;
  image: string;
}

/** Where a ticket's contest, event and game come from. */
interface Source {
  contestId: number;
  eventId: number;
  game: Game;
  /** Picks the question variations (pair count, stats subject). */
  place: number;
  head: {
    contest: { id: number; name: string; entry_fee: number | string | null };
    event: { id: number; scheduled: string; league_name: string; sport_short_name: string };
    grand_prize: number;
  };
  /** The event's own teams, which replace the game fixture's. */
  teams: { home: SideTeam; away: SideTeam } | null;
}

/** A contest of the reserved range (301–330 in events 7001–7030). */
function rangeSource(contestId: number, eventId: number, seededAt: number): Source {
  const place = contestId - FIRST_CONTEST;
  const game = eventId <= LAST_CSGO_EVENT ? csgo : (lol as Game);
  return {
    contestId,
    eventId,
    game,
    place,
    head: {
      contest: {
        id: contestId,
        name: `${CONTEST_NAMES[place % CONTEST_NAMES.length]} #${contestId}`,
        entry_fee: FEES[place % FEES.length] ?? 0,
      },
      event: {
        id: eventId,
        scheduled: startOf(seededAt, eventId),
        league_name: game.league_name,
        sport_short_name: game.sport_short_name,
      },
      grand_prize: PRIZES[place % PRIZES.length] ?? 0,
    },
    teams: null,
  };
}

/** A contest of the lobby's data, when it belongs to that event. */
function lobbySource(db: Db, contestId: number, eventId: number, origin: string): Source | null {
  const contest = db.lobby.contests.find((c) => c.id === contestId && c.event_id === eventId);
  const event = db.lobby.events.find((e) => e.id === eventId);
  if (contest === undefined || event === undefined) return null;
  const sport = lobbySports.find((item) => item.id === event.sport_id);
  const season = lobbySeasons.find((item) => item.id === event.season_id);
  const team = (id: number): SideTeam => {
    const found = lobbyTeams.find((item) => item.id === id);
    const logo = found?.logo ?? '';
    return {
      id,
      name: found?.name ?? '',
      image: logo === '' ? '' : `${origin}/media/teams/${logo}.png`,
    };
  };
  return {
    contestId,
    eventId,
    game: event.sport_id === 1 ? csgo : (lol as Game),
    place: contestId % 6,
    head: {
      contest: { id: contest.id, name: contest.name, entry_fee: contest.entry_fee },
      event: {
        id: event.id,
        scheduled: event.scheduled,
        league_name: season?.league?.name ?? '',
        sport_short_name: sport?.short_name ?? '',
      },
      grand_prize: contest.grand_prize,
    },
    teams: { home: team(event.home_team_id), away: team(event.away_team_id) },
  };
}

function sourceOf(db: Db, contestId: number, eventId: number, origin: string): Source | null {
  if (
    inRange(contestId, FIRST_CONTEST, LAST_CONTEST) &&
    inRange(eventId, FIRST_EVENT, LAST_EVENT)
  ) {
    return rangeSource(contestId, eventId, db.tickets.seededAt);
  }
  return lobbySource(db, contestId, eventId, origin);
}

function teamBlock(src: Source) {
  const { team } = src.game;
  const block = {
    ...clone(team),
    team_question: { team_question_id: src.contestId * 10 + 1, ...team.team_question },
    answer: null,
    is_correct: null,
    points: 0,
  };
  if (src.teams !== null) {
    const { home, away } = src.teams;
    Object.assign(block.home_team, {
      home_team_id: home.id,
      home_team_name: home.name,
      home_team_image: home.image,
    });
    Object.assign(block.away_team, {
      away_team_id: away.id,
      away_team_name: away.name,
      away_team_image: away.image,
    });
  }
  return block;
}

function playerBlock(src: Source) {
  const { player } = src.game;
  const count = src.place % 2 === 0 ? 3 : 2;
  return {
    player_question: { player_question_id: src.contestId * 10 + 2, ...player.player_question },
    player_list: player.pairs.slice(0, count).map((pair, i) => ({
      id: src.contestId * 100 + i + 1,
      ...clone(pair),
      answer: null,
      is_correct: null,
    })),
    points: 0,
  };
}

function multiPlayerBlock(src: Source) {
  const { multi_player } = src.game;
  return {
    multi_player_question: {
      multi_player_question_id: src.contestId * 10 + 3,
      ...multi_player.multi_player_question,
    },
    multi_player_list: clone(multi_player.multi_player_list),
    answer: null,
    is_correct: null,
    points: 0,
  };
}

function statsBlock(src: Source) {
  const question = clone(src.game.stats[src.place % 3]) as Json;
  // A statistic about a team names the event's own away team.
  if (src.teams !== null && question.stats_question_relates === 'team') {
    const { away } = src.teams;
    const asked = (question.team as { name?: string } | null)?.name ?? '';
    question.team = { image: away.image, name: away.name };
    question.stats_question_name = `${away.name}'s total`;
    // The question names the same team as its heading.
    if (asked !== '' && typeof question.stats_question_description === 'string') {
      question.stats_question_description = question.stats_question_description
        .split(asked)
        .join(away.name);
    }
  }
  return {
    stats_question: { stats_question_id: src.contestId * 10 + 4, ...question },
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

const blocksOf = (src: Source): Blocks => ({
  team: teamBlock(src),
  player: playerBlock(src),
  multi_player: multiPlayerBlock(src),
  stats: statsBlock(src),
});

/** An entry as the entry read and the entry list answer it. */
function entryRecord(db: Db, entry: TicketEntry, origin: string) {
  const src =
    sourceOf(db, entry.contest_id, entry.event_id, origin) ??
    rangeSource(entry.contest_id, entry.event_id, db.tickets.seededAt);
  const blocks = blocksOf(src);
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
    ...src.head,
    event: { ...src.head.event, scheduled: entry.scheduled },
    ...blocks,
    points,
  };
}

/** Home picks everywhere and the default count: an entry whose picks the mock never saw. */
function defaultAnswers(
  blocks: Blocks,
): Pick<TicketEntry, 'team' | 'player' | 'multi_player' | 'stats'> {
  return {
    team: {
      question: blocks.team.team_question.team_question_id,
      answer_id: blocks.team.home_team.home_team_id,
    },
    player: {
      question: blocks.player.player_question.player_question_id,
      answers: blocks.player.player_list.map((pair) => ({
        answer_id: pair.home_player.id,
        event_player_question: pair.id,
      })),
    },
    multi_player: {
      question: blocks.multi_player.multi_player_question.multi_player_question_id,
      answer_id: blocks.multi_player.multi_player_list[0]?.id ?? 0,
    },
    stats: { question: blocks.stats.stats_question.stats_question_id, answer_id: 10 },
  };
}

/**
 * The user's entry by id. An entry the lobby's data or the user's contests
 * lists hold gets its ticket here on first use, with default picks.
 */
function ownEntry(db: Db, id: string, userId: number | null, origin: string): TicketEntry | null {
  const found = db.tickets.entries.find((e) => String(e.id) === id && e.user_id === userId);
  if (found !== undefined) return found;
  return lobbyEntry(db, id, userId, origin) ?? contestsEntry(db, id, userId, origin);
}

/** A ticket with default picks for an entry another area lists, kept from then on. */
function keepDefaultEntry(db: Db, id: number, userId: number, src: Source): TicketEntry {
  const entry: TicketEntry = {
    id,
    user_id: userId,
    contest_id: src.contestId,
    event_id: src.eventId,
    scheduled: src.head.event.scheduled,
    created: new Date(db.tickets.seededAt).toISOString(),
    ...defaultAnswers(blocksOf(src)),
  };
  db.tickets.entries.push(entry);
  return entry;
}

/** An entry of the lobby's data (its seeded entries). */
function lobbyEntry(db: Db, id: string, userId: number | null, origin: string) {
  const listed = db.lobby.entries.find((e) => String(e.id) === id && e.user_id === userId);
  const contest = listed && db.lobby.contests.find((c) => c.id === listed.contest_id);
  const src = contest && lobbySource(db, contest.id, contest.event_id, origin);
  return listed && src ? keepDefaultEntry(db, listed.id, listed.user_id, src) : null;
}

/** An entry of the user's contests lists (the contests area's entries). */
function contestsEntry(db: Db, id: string, userId: number | null, origin: string) {
  const listed = db.contests.userContests.find((e) => String(e.id) === id && e.user === userId);
  const src = listed && sourceOf(db, listed.contest, listed.event, origin);
  return listed && src ? keepDefaultEntry(db, listed.id, listed.user, src) : null;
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
  const blocks = blocksOf(rangeSource(seed.contest_id, seed.event_id, seededAt));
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

/** The ticket a request's query names, or the error. */
function sourceOfQuery(db: Db, query: URLSearchParams, origin: string): Source | Reply {
  const contestId = wholeNumber(query.get('contest_id'));
  const eventId = wholeNumber(query.get('event_id'));
  if (contestId === null) return errors(400, 'contest_id', 'Contest not found.');
  if (eventId === null) return errors(400, 'event_id', 'Event not found.');
  return (
    sourceOf(db, contestId, eventId, origin) ?? errors(400, 'contest_id', 'Contest not found.')
  );
}

const isSource = (value: Source | Reply): value is Source => 'head' in value;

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
  // The history lists what the entry cost.
  if (due > 0) recordMovement(db, userId, '2', due);
  return true;
}

export function routes(router: Router<Db>) {
  const questionRead = (path: string, block: (src: Source) => Json | null) =>
    router.get(apiPath(Api.createTicket.USER_CONTEST_LIST, `${path}/`), ({ db, query, origin }) => {
      const src = sourceOfQuery(db, query, origin);
      if (!isSource(src)) return src;
      const result = block(src);
      return list(result === null ? [] : [result]);
    });

  // The team read carries the ticket's head and an empty player summary,
  // which the player read's block replaces.
  questionRead('team_question', (src) => ({
    ...src.head,
    team: teamBlock(src),
    player: { player_list: [] },
  }));
  questionRead('player_question', (src) => ({ player: playerBlock(src) }));
  questionRead('multiplayer_question', (src) => ({ multi_player: multiPlayerBlock(src) }));
  questionRead('stats_question', (src) =>
    src.contestId === CONTEST_WITHOUT_STATS ? null : { stats: statsBlock(src) },
  );

  router.get(apiPath(Api.createTicket.USER_CONTEST_LIST), ({ db, query, userId, origin }) => {
    const src = sourceOfQuery(db, query, origin);
    if (!isSource(src)) return src;
    return list(
      db.tickets.entries
        .filter(
          (e) =>
            e.user_id === userId && e.contest_id === src.contestId && e.event_id === src.eventId,
        )
        .map((entry) => entryRecord(db, entry, origin)),
    );
  });

  router.post(apiPath(Api.createTicket.SUBMIT_CONTEST), ({ body, db, userId, origin }) => {
    const fields = asRecord(body);
    if (fields === null) return errorReply(400, 'notADictionary');
    const contestId = wholeNumber(fields.contest);
    const eventId = wholeNumber(fields.event);
    if (contestId === null) return errors(400, 'contest', 'This field is required.');
    if (eventId === null) return errors(400, 'event', 'This field is required.');
    const src = sourceOf(db, contestId, eventId, origin);
    if (src === null) return errors(400, 'contest', 'Contest not found.');
    const checked = answersOf(fields, blocksOf(src));
    if (!('answers' in checked)) return checked;
    const user = userId as number;
    const joined = (e: { user_id: number; contest_id: number }) =>
      e.user_id === user && e.contest_id === contestId;
    if (db.tickets.entries.some(joined) || db.lobby.entries.some(joined)) {
      return errors(400, 'contest', 'You have already joined this contest.');
    }
    if (!chargeWallet(db, user, src.head.contest.entry_fee ?? 0)) {
      return errors(400, 'amount', "You don't have sufficient wallet balance");
    }
    const entry: TicketEntry = {
      id: db.tickets.nextEntryId++,
      user_id: user,
      contest_id: contestId,
      event_id: eventId,
      scheduled: src.head.event.scheduled,
      created: new Date().toISOString(),
      ...checked.answers,
      ...(fields.location !== undefined ? { location: fields.location } : {}),
    };
    db.tickets.entries.push(entry);
    // A lobby contest shows the entry and counts it.
    const lobbyContest = db.lobby.contests.find((c) => c.id === contestId);
    const lobbyEvent = db.lobby.events.find((e) => e.id === eventId);
    if (lobbyContest !== undefined && src.teams !== null) {
      db.lobby.entries.push({ id: entry.id, user_id: user, contest_id: contestId });
      lobbyContest.user_entries += 1;
    }
    // The user's contests lists show it as upcoming.
    db.contests.userContests.push({
      id: entry.id,
      user,
      contest: contestId,
      event: eventId,
      event_contest_status: 'upcoming',
      rank: null,
      earnings: null,
      ...(lobbyContest !== undefined && lobbyEvent !== undefined
        ? {
            user_entries: lobbyContest.user_entries,
            records: {
              contest: contestRecord(lobbyContest),
              event: eventRecord(lobbyEvent, origin),
            },
          }
        : {}),
    });
    return ok({
      message: 'Contest joined successfully.',
      user_contest: { id: entry.id, contest: contestId, event: eventId },
    });
  });

  router.put(
    apiPath(Api.createTicket.UPDATE_CONTEST, ':id/'),
    ({ body, db, params, userId, origin }) => {
      const entry = ownEntry(db, params.id ?? '', userId, origin);
      if (!entry) return errorReply(404, 'notFound');
      if (entry.results !== undefined) {
        return errors(400, 'detail', 'This contest can no longer be edited.');
      }
      const fields = asRecord(body);
      if (fields === null) return errorReply(400, 'notADictionary');
      const src =
        sourceOf(db, entry.contest_id, entry.event_id, origin) ??
        rangeSource(entry.contest_id, entry.event_id, db.tickets.seededAt);
      const checked = answersOf(fields, blocksOf(src));
      if (!('answers' in checked)) return checked;
      Object.assign(entry, checked.answers);
      if (fields.location !== undefined) entry.location = fields.location;
      return ok({
        message: 'Contest updated successfully.',
        user_contest: { id: entry.id, contest: entry.contest_id, event: entry.event_id },
      });
    },
  );

  router.get(apiPath(Api.createTicket.VIEW_CONTEST, ':id/'), ({ db, params, userId, origin }) => {
    const entry = ownEntry(db, params.id ?? '', userId, origin);
    if (!entry) return errorReply(404, 'notFound');
    return list([entryRecord(db, entry, origin)]);
  });
}
