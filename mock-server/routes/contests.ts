import { type Db } from '../db';
import contestsFixture from '../fixtures/contests/contests.json';
import eventsFixture from '../fixtures/contests/events.json';
import liveTicketsFixture from '../fixtures/contests/liveTickets.json';
import standingsFixture from '../fixtures/contests/standings.json';
import userContestsFixture from '../fixtures/contests/userContests.json';
import { errors, ok, paged, type Reply, type Router } from '../http';
import { Api, apiPath, mockHookPath } from '../paths';

type Json = Record<string, unknown>;

/** A contest's match as the fixtures hold it: the start as minutes from the server's start. */
type EventFixture = Omit<(typeof eventsFixture)[number], 'starts_in_minutes'> & Json;

/**
 * One entry as the store keeps it: the ids of its contest and match, the
 * owner, and the entry's own fields. The match's `event_contest_status`
 * (upcoming, live, completed, refunded, cancelled, pending) is the entry's.
 */
export interface StoredUserContest {
  id: number;
  user: number;
  contest: number;
  event: number;
  event_contest_status?: string;
  rank?: number | null;
  earnings?: number | string | null;
  user_entries?: number;
  /** The contest and match as the backend sends them, for an entry of another area's data. */
  records?: { contest: Json; event: Json };
  [key: string]: unknown;
}

/** When the server started: fixture start times count from here. */
const SERVER_START = Date.now();
const MINUTE_MS = 60_000;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The contests area of the mock backend's data, fresh from the fixtures. */
export function seed(start: number = SERVER_START) {
  const events = eventsFixture.map((fixture) => {
    const { starts_in_minutes: minutes, ...event } = clone(fixture);
    return {
      ...event,
      scheduled: new Date(start + minutes * MINUTE_MS).toISOString(),
    } as EventFixture & { scheduled: string };
  });
  return {
    contests: clone(contestsFixture) as Json[],
    events,
    userContests: clone(userContestsFixture) as StoredUserContest[],
    /** "{event id}/{contest id}" → the standing lines. */
    standings: clone(standingsFixture) as Record<string, Json[]>,
    /** entry id → its live state. */
    liveTickets: clone(liveTicketsFixture) as Record<string, Json>,
  };
}

export type ContestsDb = ReturnType<typeof seed>;

/** A user's entries: the fixture entries and those the join route adds. */
function entriesOf(db: Db, userId: number): StoredUserContest[] {
  return db.contests.userContests.filter((entry) => entry.user === userId);
}

/** A match by id, with or without the players' lines and the totals. */
export function contestEvent(db: Db, id: number, withStatistics = true): Json | null {
  const event = db.contests.events.find((candidate) => candidate.id === id);
  if (event === undefined) return null;
  const copy = clone(event) as Json;
  if (!withStatistics) {
    delete copy.home_stats;
    delete copy.away_stats;
    for (const side of ['home_team', 'away_team']) {
      const team = copy[side] as Json | undefined;
      if (team !== undefined) delete team.player_statistics;
    }
  }
  return copy;
}

/** An entry as the backend sends it: its contest and match in full. */
function userContestRecord(db: Db, entry: StoredUserContest, withStatistics: boolean): Json {
  const { user: _user, contest, event, event_contest_status: status, records, ...own } = entry;
  const match = records?.event ?? contestEvent(db, event, withStatistics) ?? { id: event };
  const contestRecord = records?.contest ??
    db.contests.contests.find((candidate) => candidate.id === contest) ?? { id: contest };
  return {
    ...own,
    contest: clone(contestRecord),
    event: { ...match, event_contest_status: status ?? match.event_status_type },
  };
}

/** The filter's letters, as the contest tabs send them; full status names pass too. */
const STATUS_LETTERS: Record<string, string> = {
  u: 'upcoming',
  l: 'live',
  c: 'completed',
  r: 'refunded',
};

function statusFilter(value: string | null): Set<string> | null {
  if (value === null || value.trim() === '') return null;
  return new Set(
    value
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .map((part) => STATUS_LETTERS[part] ?? part),
  );
}

const ORDERINGS: Record<string, (row: Json) => string | number> = {
  id: (row) => row.id as number,
  event__scheduled: (row) => String((row.event as Json).scheduled ?? ''),
};

/** Sorts by the ordering's fields in turn ("-" for descending); unknown fields are ignored. */
function ordered(rows: Json[], ordering: string | null): Json[] {
  const keys = (ordering ?? '-id')
    .split(',')
    .map((field) => field.trim())
    .filter((field) => ORDERINGS[field.replace(/^-/, '')] !== undefined);
  return [...rows].sort((a, b) => {
    for (const key of keys) {
      const read = ORDERINGS[key.replace(/^-/, '')] as (row: Json) => string | number;
      const [x, y] = [read(a), read(b)];
      if (x === y) continue;
      const order = x < y ? -1 : 1;
      return key.startsWith('-') ? -order : order;
    }
    return 0;
  });
}

/** The listed fields of each row (`fields=id,contest`), or the whole rows. */
function cut(rows: Json[], fields: string | null): Json[] {
  if (fields === null || fields.trim() === '') return rows;
  const names = fields.split(',').map((field) => field.trim());
  return rows.map((row) =>
    Object.fromEntries(names.filter((name) => name in row).map((name) => [name, row[name]])),
  );
}

const notFound = (): Reply => errors(404, 'detail', 'Not found.');

/** A whole number from a path or query text; null for anything else. */
function idOf(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** The first id of the entries the seeding hook makes. */
const SEEDED_ID_BASE = 900_000;

/**
 * Test hook: gives a user `count` entries (at most 5,000), copies of the
 * fixture entries in turn under new ids, in place of that user's own.
 */
function seedEntries(db: Db, body: unknown): Reply {
  const { count, user } = (body ?? {}) as { count?: unknown; user?: unknown };
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
    return errors(400, 'count', 'A whole number from 0 to 5000.');
  }
  const userId = typeof user === 'number' ? user : 101;
  const templates = clone(userContestsFixture) as StoredUserContest[];
  const others = db.contests.userContests.filter((entry) => entry.user !== userId);
  const seeded = Array.from({ length: count }, (_, i) => ({
    ...(templates[i % templates.length] as StoredUserContest),
    id: SEEDED_ID_BASE + i,
    user: userId,
  }));
  db.contests.userContests = [...others, ...seeded];
  return { status: 204 };
}

/**
 * Test hook: gives a contest's standings `count` lines (at most 10,000), the
 * user's own entry among them at `own` (its rank), everyone else numbered.
 */
function seedStandings(db: Db, body: unknown): Reply {
  const { event, contest, count, user, entry, own } = (body ?? {}) as Record<string, unknown>;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) {
    return errors(400, 'count', 'A whole number from 0 to 10000.');
  }
  if (typeof event !== 'number' || typeof contest !== 'number') {
    return errors(400, 'event', 'The event and contest ids as numbers.');
  }
  const ownRank = typeof own === 'number' ? own : 1;
  db.contests.standings[`${event}/${contest}`] = Array.from({ length: count }, (_, i) => {
    const rank = i + 1;
    return rank === ownRank
      ? {
          id: typeof entry === 'number' ? entry : 0,
          rank,
          points: 1000 - i,
          earnings: 0,
          user: {
            id: typeof user === 'number' ? user : 101,
            first_name: 'Jordan',
            last_name: 'Reyes',
          },
        }
      : {
          id: 1_000_000 + i,
          rank,
          points: Math.max(0, 1000 - i),
          earnings: i < 10 ? 100 - i * 10 : 0,
          user: { id: 500_000 + i, first_name: `Player`, last_name: `Number ${rank}` },
        };
  });
  return { status: 204 };
}

/**
 * The signed-in user's contests: the list by status and ordering, an entry's
 * detail with its match statistics, a contest's standings, the user's entries
 * in one match and an entry's live state. Another user's entries are not found.
 */
export function routes(router: Router<Db>) {
  router.post('/__mock/contests/entries', ({ db, body }) => seedEntries(db, body), { auth: false });
  router.post(mockHookPath('contests', 'standings'), ({ db, body }) => seedStandings(db, body), {
    auth: false,
  });

  router.get(
    apiPath(Api.Contest.CONTESTS, ':id/user_contest/'),
    ({ db, params, path, query, userId }) => {
      if (idOf(params.id ?? null) !== userId) return notFound();
      const statuses = statusFilter(query.get('event_contest_status'));
      const rows = entriesOf(db, userId as number)
        .filter((entry) => statuses === null || statuses.has(entry.event_contest_status ?? ''))
        .map((entry) => userContestRecord(db, entry, false));
      return paged(ordered(rows, query.get('ordering')), query, path);
    },
  );

  router.get(
    apiPath(Api.Contest.CONTESTS, ':id/user_contest/:entry/'),
    ({ db, params, userId }) => {
      if (idOf(params.id ?? null) !== userId) return notFound();
      const id = idOf(params.entry ?? null);
      const entry = entriesOf(db, userId as number).find((candidate) => candidate.id === id);
      return entry === undefined ? notFound() : ok(userContestRecord(db, entry, true));
    },
  );

  router.get(
    apiPath(Api.Standing.STANDINGS, ':event/contest/:contest/standing/'),
    ({ db, params, path, query }) => {
      const lines = db.contests.standings[`${params.event ?? ''}/${params.contest ?? ''}`];
      return lines === undefined ? notFound() : paged(clone(lines), query, path);
    },
  );

  router.get(apiPath(Api.Streams.LIVE_STREAM_DATA), ({ db, path, query, userId }) => {
    const eventParam = query.get('event_id');
    const eventId = eventParam === null ? null : idOf(eventParam);
    if (eventParam !== null && eventId === null) {
      return errors(400, 'event_id', 'Enter a whole number.');
    }
    const rows = entriesOf(db, userId as number)
      .filter((entry) => eventId === null || entry.event === eventId)
      .map((entry) => userContestRecord(db, entry, false));
    return paged(cut(rows, query.get('fields')), query, path);
  });

  router.get(apiPath(Api.Streams.LIVE_CONTEST_DETAIL, ':entry/live/'), ({ db, params, userId }) => {
    const id = idOf(params.entry ?? null);
    const entry = entriesOf(db, userId as number).find((candidate) => candidate.id === id);
    if (entry === undefined) return notFound();
    const live = db.contests.liveTickets[String(entry.id)];
    return ok({
      count: live ? 1 : 0,
      next: null,
      previous: null,
      results: live ? [clone(live)] : [],
    });
  });
}
