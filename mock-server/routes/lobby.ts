import { type Db } from '../db';
import { errorReply } from '../errors';
import contestsFixture from '../fixtures/lobby/contests.json';
import eventsFixture from '../fixtures/lobby/events.json';
import featuredFixture from '../fixtures/lobby/featured.json';
import seasonsFixture from '../fixtures/lobby/seasons.json';
import sportsFixture from '../fixtures/lobby/sports.json';
import teamsFixture from '../fixtures/lobby/teams.json';
import { errors, ok, type Reply, type Router } from '../http';
import { Api, apiPath, mockHookPath } from '../paths';
import { seededSpread } from '../seeded';
import { contestEvent } from './contests';

type Sport = (typeof sportsFixture)[number];
type Season = (typeof seasonsFixture)[number];
type Team = (typeof teamsFixture)[number];
type ContestTemplate = (typeof contestsFixture.templates)[number];

export type EventStatusType = 'upcoming' | 'live' | 'completed';

/** One match as the mock keeps it; `scheduled` is resolved from its offset when seeded. */
export interface LobbyEvent {
  id: number;
  scheduled: string;
  sport_id: number;
  season_id: number;
  home_team_id: number;
  away_team_id: number;
  event_status_type: EventStatusType;
  is_active: boolean;
  live_stream: string | null;
  venue: { name: string } | null;
  match_mode: string;
  favorite_team: string;
  /** A text on an older record. */
  winner_id: number | string | null;
}

export interface LobbyContest {
  id: number;
  event_id: number;
  name: string;
  entry_fee: number | string | null;
  /** The capacity. */
  entries_count: number;
  grand_prize: number;
  total_prizes: number;
  /** The current number of entries. */
  user_entries: number;
}

/** A user's entry in a contest. */
export interface LobbyEntry {
  id: number;
  user_id: number;
  contest_id: number;
}

const STATUS_LETTER: Record<EventStatusType, string> = {
  upcoming: 'U',
  live: 'L',
  completed: 'C',
};

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A moment as the backend writes it: ISO 8601 in UTC, whole seconds. */
const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The lobby's data, fresh from the fixtures: events, their contests, the
 * featured contests and the users' entries. Start times are offsets from
 * now, so the data never goes stale.
 */
export function seed(now: number = Date.now()) {
  const base = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  const events: LobbyEvent[] = eventsFixture.map(({ offset_minutes, ...event }) => ({
    ...event,
    event_status_type: event.event_status_type as EventStatusType,
    scheduled: isoSeconds(base + offset_minutes * MINUTE_MS),
  }));
  return {
    events,
    contests: contestsOf(events),
    featured: [...featuredFixture.contests],
    entries: featuredFixture.entries.map((entry) => ({ ...entry })) as LobbyEntry[],
    nextEntryId: 8000,
  };
}

export type LobbyState = ReturnType<typeof seed>;

/** The contests of each event, from the fixture's templates in turn. */
function contestsOf(events: LobbyEvent[]): LobbyContest[] {
  const templates: ContestTemplate[] = contestsFixture.templates;
  const overrides = contestsFixture.overrides as Record<string, Partial<LobbyContest> | undefined>;
  return events.flatMap((event, index) =>
    Array.from({ length: contestsFixture.per_event }, (_, k) => {
      const template = templates[(index + k) % templates.length] as ContestTemplate;
      const id = event.id * 10 + k;
      return { id, event_id: event.id, ...template, ...overrides[String(id)] };
    }),
  );
}

/** The most events the generating hook makes. */
const MAX_GENERATED = 20_000;
/** Ids of generated events start here, clear of the fixture's. */
const FIRST_GENERATED = 100_001;

/**
 * `count` upcoming, active events, the games taking turns, spread evenly over
 * the next 13 days, each in a season and between two teams of its game.
 */
function generatedEvents(count: number, now: number): LobbyEvent[] {
  const first = Math.floor(now / MINUTE_MS) * MINUTE_MS + 30 * MINUTE_MS;
  const step = count > 1 ? Math.floor((13 * DAY_MS) / count) : 0;
  return Array.from({ length: count }, (_, i) => {
    const sportId = (i % 2) + 1;
    const seasons = seasonsFixture.filter((s) => s.sport_id === sportId && s.league !== null);
    const teams = teamsFixture.filter((t) => t.sport_id === sportId);
    const home = teams[i % teams.length] as Team;
    const away = teams[(i + 1 + (i % 3)) % teams.length] as Team;
    return {
      id: FIRST_GENERATED + i,
      scheduled: isoSeconds(first + i * step),
      sport_id: sportId,
      season_id: (seasons[i % seasons.length] as Season).id,
      home_team_id: home.id,
      away_team_id: away.id,
      event_status_type: 'upcoming',
      is_active: true,
      live_stream: null,
      venue: { name: 'Harbor Arena' },
      match_mode: 'BO3',
      favorite_team: home.name,
      winner_id: null,
    };
  });
}

const sportOf = (id: number) => sportsFixture.find((s) => s.id === id) as Sport;
const seasonOf = (id: number) => seasonsFixture.find((s) => s.id === id) as Season;
const teamOf = (id: number) => teamsFixture.find((t) => t.id === id) as Team;

/** A whole number from a query value, or null. */
function whole(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/** Deterministic numbers for a team's statistics, different per event and side. */
const spread = seededSpread(12.9898);

function teamStats(event: LobbyEvent, side: number) {
  const seed = event.id * 2 + side;
  const kills = spread(seed, 40, 110);
  const deaths = spread(seed + 7, 40, 110);
  const assists = spread(seed + 13, 10, 60);
  if (event.sport_id === 1) {
    const headshots = spread(seed + 3, 15, kills);
    return {
      kills,
      deaths,
      assists,
      kd_ratio: Math.round((kills / deaths) * 100) / 100,
      headshots,
      headshot_percent: Math.round((headshots / kills) * 1000) / 10,
    };
  }
  return {
    kills: spread(seed, 5, 35),
    deaths: spread(seed + 7, 5, 35),
    assists: spread(seed + 13, 10, 80),
    dragons: spread(seed + 17, 0, 5),
    gold: spread(seed + 19, 38000, 78000),
    barons: spread(seed + 23, 0, 3),
    towers_destroyed: spread(seed + 29, 0, 11),
  };
}

function teamRef(id: number, origin: string) {
  const team = teamOf(id);
  return {
    id: team.id,
    name: team.name,
    image: team.logo === '' ? '' : `${origin}/media/teams/${team.logo}.png`,
  };
}

function playerStatistics(event: LobbyEvent, teamId: number) {
  const team = teamOf(teamId);
  return team.players.map((nick_name, k) => ({
    id: teamId * 10 + k,
    nick_name,
    image: '',
    statistics: {
      kills: spread(event.id + teamId + k, 5, 30),
      deaths: spread(event.id + teamId + k + 3, 5, 30),
      assists: spread(event.id + teamId + k + 5, 0, 15),
    },
  }));
}

/** The event as the list answers it. */
export function eventRecord(event: LobbyEvent, origin: string) {
  const season = seasonOf(event.season_id);
  const sport = sportOf(event.sport_id);
  return {
    id: event.id,
    scheduled: event.scheduled,
    season: {
      id: season.id,
      name: season.name,
      ...(season.league === null ? {} : { league: { ...season.league, sport: { ...sport } } }),
    },
    home_team: teamRef(event.home_team_id, origin),
    away_team: teamRef(event.away_team_id, origin),
    event_status_type: event.event_status_type,
    event_status: STATUS_LETTER[event.event_status_type],
    is_active: event.is_active,
    live_stream: event.live_stream,
    winner_id: event.winner_id,
    venue: event.venue,
    match_mode: event.match_mode,
    favorite_team: event.favorite_team,
  };
}

/** The event as its detail answers it: with the teams' statistics and players. */
function eventDetail(event: LobbyEvent, origin: string) {
  const record = eventRecord(event, origin);
  return {
    ...record,
    home_team: {
      ...record.home_team,
      player_statistics: playerStatistics(event, event.home_team_id),
    },
    away_team: {
      ...record.away_team,
      player_statistics: playerStatistics(event, event.away_team_id),
    },
    home_stats: teamStats(event, 0),
    away_stats: teamStats(event, 1),
  };
}

export const contestRecord = ({ event_id: _e, user_entries: _u, ...contest }: LobbyContest) =>
  contest;

function entryOf(lobby: LobbyState, contestId: number, userId: number | null) {
  return (
    lobby.entries.find((entry) => entry.contest_id === contestId && entry.user_id === userId)?.id ??
    null
  );
}

/** A number to sort by; texts holding a decimal count as that number. */
function sortValue(value: unknown): number | string | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

/** Ascending with nulls last, as the backend's database sorts. */
function compare(a: unknown, b: unknown): number {
  const x = sortValue(a);
  const y = sortValue(b);
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x).localeCompare(String(y));
}

/** Sorts by `ordering` ("name", "-entry_fee" ...) when it names a known key; stable. */
function ordered<T>(
  items: T[],
  ordering: string | null,
  keys: Record<string, (item: T) => unknown>,
) {
  if (ordering === null) return items;
  const descending = ordering.startsWith('-');
  const read = keys[descending ? ordering.slice(1) : ordering];
  if (read === undefined) return items;
  return [...items].sort((a, b) => {
    const order = compare(read(a), read(b));
    return descending ? -order : order;
  });
}

/** A whole positive number from a query value, or null. */
const positive = (value: string | null) => {
  const n = whole(value);
  return n !== null && n > 0 ? n : null;
};

/**
 * A page of a list. `next` is the full address of the following page: the
 * request's own query text with only its page number moved on, so it
 * repeats every filter as the client sent it.
 */
function pageOf<T>(items: T[], rawQuery: string, url: string): Reply {
  const query = new URLSearchParams(rawQuery);
  if (query.get('page_size') === 'all') {
    return ok({ count: items.length, next: null, previous: null, results: items });
  }
  const size = positive(query.get('page_size')) ?? 20;
  const number = positive(query.get('page')) ?? 1;
  const start = (number - 1) * size;
  let next: string | null = null;
  if (start + size < items.length) {
    const pairs = rawQuery.split('&').filter((pair) => pair !== '');
    const at = pairs.findIndex((pair) => pair.startsWith('page='));
    if (at === -1) pairs.push(`page=${number + 1}`);
    else pairs[at] = `page=${number + 1}`;
    next = `${url}?${pairs.join('&')}`;
  }
  return ok({
    count: items.length,
    next,
    previous: null,
    results: items.slice(start, start + size),
  });
}

/** The event list's filters, each as the backend reads it. */
function filterEvents(events: LobbyEvent[], query: URLSearchParams, now: number): LobbyEvent[] {
  let list = events;
  const status = query.get('event_status');
  if (status !== null) {
    const letters = new Set(status.split(',').map((s) => s.trim().toUpperCase()));
    list = list.filter((e) => letters.has(STATUS_LETTER[e.event_status_type]));
  }
  const active = query.get('is_active');
  if (active === 'true' || active === 'false') {
    list = list.filter((e) => e.is_active === (active === 'true'));
  }
  const sport = query.get('sport');
  if (sport !== null) list = list.filter((e) => String(e.sport_id) === sport);
  const team = query.get('team');
  if (team !== null) {
    list = list.filter((e) => String(e.home_team_id) === team || String(e.away_team_id) === team);
  }
  const days = /^(-?\d+),(-?\d+)$/.exec(query.get('days') ?? '');
  if (days !== null) {
    const from = now + Number(days[1]) * DAY_MS;
    const to = now + Number(days[2]) * DAY_MS;
    list = list.filter((e) => {
      const at = Date.parse(e.scheduled);
      return at >= from && at <= to;
    });
  }
  const byTime = (a: LobbyEvent, b: LobbyEvent) => a.scheduled.localeCompare(b.scheduled);
  const sorted = [...list].sort(byTime);
  return query.get('ordering') === '-scheduled' ? sorted.reverse() : sorted;
}

/**
 * The lobby and event detail: the event list with its filters, one event,
 * an event's contests in any of the six orders and the featured contests.
 */
export function routes(router: Router<Db>) {
  // Test hook: the events become `count` generated upcoming events with
  // their contests; the first four contests are featured.
  router.post(
    mockHookPath('lobby', 'events'),
    ({ db, query }) => {
      const asked = query.get('count') ?? '';
      const count = /^\d{1,6}$/.test(asked) ? Number(asked) : NaN;
      if (!Number.isInteger(count) || count < 0 || count > MAX_GENERATED) {
        return errors(400, 'count', `Ensure this value is between 0 and ${MAX_GENERATED}.`);
      }
      const events = generatedEvents(count, Date.now());
      const contests = contestsOf(events);
      db.lobby.events = events;
      db.lobby.contests = contests;
      db.lobby.featured = contests.slice(0, 4).map((c) => c.id);
      return ok({ count });
    },
    { auth: false },
  );

  router.get(apiPath(Api.Lobby.EVENTS), ({ db, query, rawQuery, origin, path }) => {
    // A team's matches also include the research area's completed ones, each
    // marked with whether that team won.
    const team = query.get('team');
    const source = team === null ? db.lobby.events : [...db.lobby.events, ...db.research.matches];
    const list = filterEvents(source, query, Date.now());
    return pageOf(
      list.map((event) =>
        team === null
          ? eventRecord(event, origin)
          : { ...eventRecord(event, origin), is_winner: String(event.winner_id) === team },
      ),
      rawQuery,
      `${origin}${path}`,
    );
  });

  router.get(apiPath(Api.eventDetail.EVENT_DETAIL, ':id/'), ({ db, params, origin }) => {
    const event = db.lobby.events.find((e) => String(e.id) === params.id);
    if (event !== undefined) return ok(eventDetail(event, origin));
    // The matches of the users' entries, with their statistics.
    const id = Number(params.id);
    const entered = Number.isInteger(id) ? contestEvent(db, id) : null;
    return entered === null ? errorReply(404, 'notFound') : ok(entered);
  });

  router.get(
    '/v1_0/stats/event/:id/contest/',
    ({ db, params, query, rawQuery, origin, path, userId }) => {
      const event = db.lobby.events.find((e) => String(e.id) === params.id);
      if (event === undefined) return errorReply(404, 'notFound');
      const items = db.lobby.contests
        .filter((c) => c.event_id === event.id)
        .map((c) => ({
          contest: contestRecord(c),
          user_entries: c.user_entries,
          user_contest: entryOf(db.lobby, c.id, userId),
          event: { id: event.id, scheduled: event.scheduled },
        }));
      const sorted = ordered(items, query.get('ordering'), {
        entry_fee: (item) => item.contest.entry_fee,
        user_entries: (item) => item.user_entries,
        entries_count: (item) => item.contest.entries_count,
        name: (item) => item.contest.name,
        grand_prize: (item) => item.contest.grand_prize,
        total_prizes: (item) => item.contest.total_prizes,
      });
      return pageOf(sorted, rawQuery, `${origin}${path}`);
    },
  );

  router.get(apiPath(Api.Lobby.FEATURED_CONTEST), ({ db, rawQuery, origin, path, userId }) => {
    const items = db.lobby.featured.flatMap((contestId) => {
      const contest = db.lobby.contests.find((c) => c.id === contestId);
      const event = db.lobby.events.find((e) => e.id === contest?.event_id);
      if (contest === undefined || event === undefined) return [];
      const season = seasonOf(event.season_id);
      return [
        {
          event: {
            id: event.id,
            scheduled: event.scheduled,
            league: { name: season.league?.name ?? '' },
            sport: { name: sportOf(event.sport_id).name },
            grand_prize: contest.grand_prize,
            user_entries: contest.user_entries,
          },
          contest: contestRecord(contest),
          user_contest: entryOf(db.lobby, contest.id, userId),
        },
      ];
    });
    return pageOf(items, rawQuery, `${origin}${path}`);
  });
}
