/**
 * @jest-environment node
 */
import { http, setupMockServer } from './testing';

const server = setupMockServer();

/**
 * Shared by the tests below and read at call time. A reset forgets the tokens, so a test that
 * resets the server must sign in again and assign this anew, or later requests would get 401.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
});

interface Team {
  id: number;
  name: string;
  image: string;
}
interface Event {
  id: number;
  scheduled: string;
  season: { name: string; league?: { name: string; sport: { id: number; short_name: string } } };
  home_team: Team;
  away_team: Team;
  event_status_type: string;
  is_active: boolean;
  live_stream: string | null;
  venue: { name: string } | null;
}
interface Page<T> {
  count: number;
  next: string | null;
  results: T[];
}

/**
 * Checks the status before the cast, so a refused request fails here and not later on a missing
 * `results`. The cast itself verifies nothing about the shape.
 */
async function get<T>(path: string): Promise<Page<T>> {
  const res = await server.api(path, { headers: auth });
  expect(res.status).toBe(200);
  return res.data as Page<T>;
}
const events = (query: string) => get<Event>(`stats/event/?${query}`);

/**
 * The order of the parameters matters: the test of `next` compares the whole address as text, with
 * only the page number changed.
 */
const FIRST = 'is_active=true&page=1&page_size=20&event_status=U&days=-14,14';

describe('the event list', () => {
  test('needs a token', async () => {
    expect((await server.api(`stats/event/?${FIRST}`)).status).toBe(401);
  });

  test.each([
    ['every game', ''],
    ['CS:GO', '&sport=1'],
    ['League of Legends', '&sport=2'],
  ])(
    '%s has more than two pages of upcoming events; next repeats the filters',
    async (_c, sport) => {
      const first = await events(`${FIRST}${sport}`);
      expect(first.results).toHaveLength(20);
      // With 20 to a page, more than 40 events means that a third page exists and holds at least
      // one.
      expect(first.count).toBeGreaterThan(40);
      expect(first.next).toBe(
        `${server.url}/v1_0/stats/event/?is_active=true&page=2&page_size=20&event_status=U&days=-14,14${sport}`,
      );
      // Builds page three from the server's own `next`, so the filters it carries are put to use.
      // `slice(1)` drops the "?" that `events` adds again, and `replace` changes only the first
      // "page=2", which comes before "page_size".
      const third = await events(new URL(first.next!).search.slice(1).replace('page=2', 'page=3'));
      expect(third.results.length).toBeGreaterThan(0);
      if (sport !== '') {
        const all = [...first.results, ...third.results];
        const sportId = Number(sport.slice('&sport='.length));
        // An event without a league passes here; that each event names its game is checked in a
        // separate test.
        expect(
          all.every((e) => e.season.league === undefined || e.season.league.sport.id === sportId),
        ).toBe(true);
      }
      const times = first.results.map((e) => e.scheduled);
      // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
      // for any order. Timestamps of one ISO format sort as text in time order.
      expect([...times].sort()).toEqual(times);
      expect(first.results.every((e) => e.event_status_type === 'upcoming' && e.is_active)).toBe(
        true,
      );
    },
  );

  test('the last page has no next; page_size is honoured', async () => {
    const { count } = await events(FIRST);
    // With 45 events, 45 / 7 rounds up to page 7, which starts after 42 and holds 3. With 49 it is
    // page 7 again, exactly full, and `next` must still be null. The filters equal those of FIRST,
    // so its count applies.
    const last = await events(
      `page=${Math.ceil(count / 7)}&page_size=7&is_active=true&event_status=U&days=-14,14`,
    );
    expect(last.next).toBeNull();
    expect(last.results.length).toBeLessThanOrEqual(7);
    expect((await events('page_size=all&event_status=U')).next).toBeNull();
  });

  // The expected kinds are in alphabetical order, not in the order of the query, because the test
  // sorts the distinct kinds it finds. A kind that is absent fails just as an extra one does.
  test.each([
    ['U', ['upcoming']],
    ['L', ['live']],
    ['C', ['completed']],
    ['U,L', ['live', 'upcoming']],
    ['L,C', ['completed', 'live']],
  ])('event_status=%s lists %j', async (status, kinds) => {
    const { results } = await events(`event_status=${status}&page_size=all`);
    expect([...new Set(results.map((e) => e.event_status_type))].sort()).toEqual(kinds);
  });

  test('live events come with and without a stream; is_active, team and -scheduled filter and sort', async () => {
    const live = (await events('event_status=L&page_size=all')).results;
    expect(live.some((e) => typeof e.live_stream === 'string' && e.live_stream !== '')).toBe(true);
    expect(live.some((e) => e.live_stream === null)).toBe(true);

    const inactive = (await events('is_active=false&page_size=all')).results;
    // `every` is true for an empty list, so the length is checked first; the team check below does
    // the same.
    expect(inactive.length).toBeGreaterThan(0);
    expect(inactive.every((e) => !e.is_active)).toBe(true);

    const team = (await events('team=203&page_size=all')).results;
    expect(team.length).toBeGreaterThan(0);
    expect(team.every((e) => e.home_team.id === 203 || e.away_team.id === 203)).toBe(true);
    // Team 203 must turn up on both sides, so a filter that looked at the home team alone would
    // fail.
    expect(
      team.some((e) => e.home_team.id === 203) && team.some((e) => e.away_team.id === 203),
    ).toBe(true);

    const newest = (await events('event_status=C&ordering=-scheduled&page_size=all')).results.map(
      (e) => e.scheduled,
    );
    // A single event would be in order whatever the sorting did, so at least two are needed for
    // the next check to mean anything.
    expect(newest.length).toBeGreaterThan(1);
    expect([...newest].sort().reverse()).toEqual(newest);
  });

  test('the data holds a team without a picture and an event without a venue; every event names its game', async () => {
    const all = (await events('page_size=all')).results;
    const teams = all.flatMap((e) => [e.home_team, e.away_team]);
    expect(teams.some((t) => t.image === '')).toBe(true);
    expect(teams.find((t) => t.image !== '')?.image).toMatch(
      /^http:\/\/.+\/media\/teams\/.+\.png$/,
    );
    // A missing league counts as a failure too, since the optional chain then gives undefined.
    // Comparing the filtered list with an empty one shows the offending events when the test
    // fails.
    expect(all.filter((e) => !e.season.league?.sport.short_name)).toEqual([]);
    expect(all.some((e) => e.venue === null)).toBe(true);
  });

  test('start times follow the server clock', async () => {
    const [soonest] = (await events(FIRST)).results;
    // Milliseconds to minutes: a start 180,000 ms ahead gives 3. The first result is the soonest
    // because the list is ordered by start time, so fixed dates in the data would soon break this.
    const minutes = (Date.parse(soonest!.scheduled) - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(0);
    expect(minutes).toBeLessThan(5);
  });
});

describe('one event', () => {
  test('its detail carries the statistics, venue, mode, favourite and players', async () => {
    const res = await server.api('stats/event/1097/', { headers: auth });
    expect(res.status).toBe(200);
    // `toMatchObject` ignores further fields, and `arrayContaining` asks for at least one player
    // with a nickname, not for one in every entry.
    expect(res.data).toMatchObject({
      id: 1097,
      event_status_type: 'completed',
      winner_id: expect.any(Number),
      home_stats: { kills: expect.any(Number) },
      away_stats: { kills: expect.any(Number) },
      venue: { name: expect.any(String) },
      match_mode: expect.any(String),
      favorite_team: expect.any(String),
      home_team: {
        player_statistics: expect.arrayContaining([
          expect.objectContaining({ nick_name: expect.any(String) }),
        ]),
      },
    });
    expect((await server.api('stats/event/424242/', { headers: auth })).status).toBe(404);
    // The contests of an unknown event must answer 404 as well, not an empty list.
    expect((await server.api('stats/event/424242/contest/', { headers: auth })).status).toBe(404);
  });

  interface Item {
    contest: {
      name: string;
      entry_fee: number | string | null;
      entries_count: number;
      grand_prize: number;
    };
    user_entries: number;
    user_contest: number | null;
  }
  // Brings the forms of a fee to one scale: 5 and "5.00" both read as 5, and 0 stays 0. A null or
  // blank fee reads as null, because `Number` would turn either into 0 and mix it up with a free
  // contest.
  const fee = (item: Item) =>
    item.contest.entry_fee === null || item.contest.entry_fee === ''
      ? null
      : Number(item.contest.entry_fee);

  test.each<[string, (item: Item) => number | string | null]>([
    ['entry_fee', fee],
    ['-entry_fee', fee],
    ['user_entries', (item) => item.user_entries],
    ['entries_count', (item) => item.contest.entries_count],
    ['name', (item) => item.contest.name],
    ['grand_prize', (item) => item.contest.grand_prize],
    ['-grand_prize', (item) => item.contest.grand_prize],
  ])('ordering=%s sorts the contests', async (ordering, read) => {
    const plain = (await get<Item>('stats/event/1004/contest/')).results;
    const sorted = (await get<Item>(`stats/event/1004/contest/?ordering=${ordering}`)).results;
    // Sorting must not drop contests, such as those without a fee; the filter on the next line
    // would hide such a loss.
    expect(sorted).toHaveLength(plain.length);
    // Contests without a fee are left out, so the test says nothing about where they belong in the
    // order.
    const values = sorted.map(read).filter((v) => v !== null);
    // Numbers are compared by size, since the default sort compares as text and would put 10
    // before 5. Only the values are compared, so contests that tie may come in either order.
    const expected = [...values].sort((a, b) =>
      typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b)),
    );
    expect(values).toEqual(ordering.startsWith('-') ? expected.reverse() : expected);
  });

  test('the entry fees take every form', async () => {
    // A set tells 5 from "5.00" because their types differ. The fees are gathered over four
    // events, so no single event has to show every form.
    const fees = new Set<unknown>();
    for (const id of [1001, 1002, 1003, 1004]) {
      for (const item of (await get<Item>(`stats/event/${id}/contest/`)).results)
        fees.add(item.contest.entry_fee);
    }
    expect([...fees]).toEqual(expect.arrayContaining([5, '5.00', 0, '', null]));
  });
});

describe('featured contests', () => {
  interface Featured {
    event: {
      scheduled: string;
      sport: { name: string };
      league: { name: string };
      user_entries: number;
      grand_prize: number;
    };
    contest: { entries_count: number; entry_fee: unknown };
    user_contest: number | null;
  }

  test('cover both games, an entered one, a full one and one starting within 5 minutes', async () => {
    const { results } = await get<Featured>('contest/featured/');
    expect(new Set(results.map((f) => f.event.sport.name))).toEqual(
      new Set(['CS:GO', 'League of Legends']),
    );
    expect(results.some((f) => f.user_contest !== null)).toBe(true);
    // A contest counts as full here when the entries given on its event equal the contest's
    // `entries_count`.
    expect(results.some((f) => f.event.user_entries === f.contest.entries_count)).toBe(true);
    // There is no lower bound, so a contest that has already started would count as well; exactly
    // one may fall under the limit.
    const soon = results.filter((f) => Date.parse(f.event.scheduled) - Date.now() < 5 * 60_000);
    expect(soon).toHaveLength(1);
    expect(results.every((f) => f.event.league.name !== '')).toBe(true);
  });

  test('the entry belongs to the demo player alone', async () => {
    // Kept in a local variable, so the player's `auth` stays in place for the tests that follow.
    const rookie = (await server.login('rookie@vexlo.lan', 'Rookie#2026')).auth;
    const res = await server.api('contest/featured/', { headers: rookie });
    expect((res.data as Page<Featured>).results.every((f) => f.user_contest === null)).toBe(true);
  });

  test('a reset restores the data', async () => {
    // Empties the list in place in the server's live data. The request after it proves that the
    // route reads this list, so the filled answer at the end can only come from the reset.
    server.db.lobby.featured.splice(0);
    expect((await get<Featured>('contest/featured/')).results).toEqual([]);
    await http.post(`${server.url}/__mock/reset`);
    auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
    expect((await get<Featured>('contest/featured/')).results.length).toBeGreaterThan(0);
  });
});

test('team pictures are served without a token', async () => {
  const { results } = await events(FIRST);
  const image = results
    .flatMap((e) => [e.home_team.image, e.away_team.image])
    .find((i) => i !== '')!;
  // `api` paths start below /v1_0/, so "../" climbs out to the media folder: a pathname of
  // /media/teams/x.png becomes "../media/teams/x.png". No headers are passed, and the picture is
  // read as bytes because it is binary.
  const res = await server.api(`../${new URL(image).pathname.slice(1)}`, {
    responseType: 'arraybuffer',
  });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect((await http.get(`${server.url}/media/teams/nobody.png`)).status).toBe(404);
});

describe('the events hook', () => {
  // The hook changes the event data that the whole file shares, so it is put back afterwards, and
  // the sign-in is renewed because the reset dropped the token.
  afterAll(async () => {
    await http.post(`${server.url}/__mock/reset`);
    auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
  });

  test('seeds upcoming events of both games over 13 days, page by page, with four featured', async () => {
    const res = await http.post(`${server.url}/__mock/lobby/events?count=1000`);
    expect(res.data).toEqual({ count: 1000 });
    const first = await events(FIRST);
    // Exactly 1000, so the seeded events take the place of the earlier upcoming ones and are not
    // added to them.
    expect(first.count).toBe(1000);
    // Both games must show within the first 20 events, so they have to be mixed in time and not
    // seeded one after the other.
    expect(new Set(first.results.map((e) => e.season.league?.sport.short_name))).toEqual(
      new Set(['CS:GO', 'LOL']),
    );
    expect((await events(`${FIRST}&sport=2`)).count).toBe(500);
    // Page 50 of 20 covers events 981 to 1000, so the last page must be completely full.
    const { results } = await events('is_active=true&page=50&page_size=20&event_status=U');
    expect(results).toHaveLength(20);
    const featured = await get<{ contest: { id: number } }>('contest/featured/');
    expect(featured.results).toHaveLength(4);
  });

  // The rows cover a count left blank, one that is no number, a negative one and one that is too
  // large; each is refused with 400.
  test.each(['', 'x', '-1', '20001'])('count %p is refused', async (count) => {
    expect((await http.post(`${server.url}/__mock/lobby/events?count=${count}`)).status).toBe(400);
  });
});
