/**
 * @jest-environment node
 */
import { http, setupMockServer } from './testing';

const server = setupMockServer();

/**
 * Not a constant, because the seeding test resets the server and signs in again.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
});

interface Page<T> {
  count: number;
  next: string | null;
  results: T[];
}
/**
 * `name` belongs to team rows and `nick_name` to player rows, so one type serves both lists.
 */
type Row = { id: number; name?: string; nick_name?: string; sport: number; image?: string };

async function get<T>(path: string, status = 200): Promise<T> {
  const res = await server.api(path, { headers: auth });
  expect(res.status).toBe(status);
  return res.data as T;
}

/**
 * Both addresses end in "&" so that a page key can be appended directly.
 */
const TEAMS = 'stats/team/?fields=id,image,name,sport&ordering=name&';
const PLAYERS = 'stats/player/?fields=id,image,nick_name,sport&ordering=nick_name&';
/**
 * Takes what follows the "?" of a next link: "/x?page=2&page_size=40" gives "page=2&page_size=40".
 * A null link stays null, which ends the paging loop.
 */
const keyOf = (next: string | null) => (next === null ? null : (next.split('?')[1] ?? null));

describe('the research lists', () => {
  test('teams: over 100 in pages of 40 by name, four fields, one team across the page break', async () => {
    const first = await get<Page<Row>>(`${TEAMS}page=1&page_size=40`);
    expect(first.count).toBeGreaterThan(100);
    expect(first.results).toHaveLength(40);
    expect(Object.keys(first.results[0] ?? {}).sort()).toEqual(['id', 'image', 'name', 'sport']);
    const names = first.results.map((r) => r.name ?? '');
    // Base sensitivity ignores case and accents, so "alpha" and "Alpha" count as equal, and the
    // stable sort leaves such names in the order received.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))).toEqual(
      names,
    );
    const second = await get<Page<Row>>(`${TEAMS}${keyOf(first.next)}`);
    // Index 39 is the last of the 40 rows on page one, and it comes back as the first row of page
    // two. Code that joins the pages has to drop repeats by id.
    expect(second.results[0]?.id).toBe(first.results[39]?.id);
    const all = [...first.results, ...second.results];
    expect(all.some((r) => r.sport === 3)).toBe(true);
    expect(all.some((r) => r.image === '')).toBe(true);
  });

  test('players: 90 in three pages of 40, 40 and 10', async () => {
    let key: string | null = 'page=1&page_size=40';
    const sizes: number[] = [];
    // Follows the server's own keys instead of counting pages, so a wrong next link shows up in
    // the sizes.
    while (key !== null) {
      const page: Page<Row> = await get<Page<Row>>(`${PLAYERS}${key}`);
      sizes.push(page.results.length);
      key = keyOf(page.next);
    }
    expect(sizes).toEqual([40, 40, 10]);
  });

  test('search takes one encoded value and matches names in any case', async () => {
    const found = await get<Page<Row>>(`stats/team/?search=${encodeURIComponent('harbor h')}`);
    expect(found.results.map((r) => r.name)).toEqual(['Harbor Hawks']);
    // Unencoded, the "&" would end the search value at "a" and start another parameter.
    const none = await get<Page<Row>>(`stats/player/?search=${encodeURIComponent('a&b c')}`);
    expect(none.results).toEqual([]);
  });

  test('the lists need a token', async () => {
    // Goes past `get`, which would add the token.
    expect((await server.api(`${TEAMS}page=1&page_size=40`)).status).toBe(401);
  });
});

describe('details', () => {
  test.each([
    ['a lobby CS:GO team', 'stats/team/201/', ['historical_stats', 'avg_map', 'roster']],
    [
      'a lobby League of Legends team',
      'stats/team/301/last-match/',
      ['last_match_stats', 'team_player'],
    ],
    ['a fixture team', 'stats/team/8101/', ['historical_stats', 'avg_map', 'roster']],
  ])('%s', async (_c, path, keys) => {
    const team = await get<Record<string, unknown>>(path);
    for (const key of keys) expect(team).toHaveProperty(key);
  });

  test('edge teams: no rounds or streak; no players', async () => {
    const csgo = await get<{ historical_stats: Record<string, unknown> }>('stats/team/9001/');
    // Figures a team does not have are left out as keys, not sent as null or zero.
    expect(csgo.historical_stats).not.toHaveProperty('rounds_won');
    expect(csgo.historical_stats).not.toHaveProperty('streak');
    expect(await get('stats/team/9002/last-match/')).not.toHaveProperty('team_player');
  });

  test('players by game: "/" for CS:GO, "lastmatch/" for League of Legends', async () => {
    expect(await get('stats/player/81010/')).toHaveProperty('avg_map');
    expect(await get('stats/player/82010/lastmatch/')).toHaveProperty('historical_stats.champion');
    // The two address forms do not stand in for each other: the League of Legends player has no
    // plain record and the CS:GO player no last match.
    await get('stats/player/82010/', 404);
    await get('stats/player/81010/lastmatch/', 404);
    expect(await get('stats/player/9501/')).not.toHaveProperty('historical_stats');
    expect(await get('stats/player/9503/')).not.toHaveProperty('avg_map');
    // A roster player of a lobby team opens too.
    expect(await get('stats/player/2010/')).toHaveProperty('nick_name', 'zen67');
  });

  test('last matches: three completed, newest first, marked for the team asked', async () => {
    const page = await get<Page<Record<string, unknown>>>(
      'stats/event/?event_status=C&team=201&ordering=-scheduled&coverage=G&page_size=3',
    );
    expect(page.results).toHaveLength(3);
    const times = page.results.map((e) => String(e.scheduled));
    // Compares the times as text, so this relies on all of them sharing one sortable format, year
    // first.
    expect([...times].sort().reverse()).toEqual(times);
    for (const match of page.results) {
      expect(match.event_status).toBe('C');
      expect(typeof match.is_winner).toBe('boolean');
    }
  });
});

test('the seeding hook fills the team list with generated rows', async () => {
  const res = await http.post(`${server.url}/__mock/research/teams`, { count: 1000 });
  expect(res.status).toBe(200);
  const first = await get<Page<Row>>(`${TEAMS}page=1&page_size=40`);
  // Exactly 1000, not 1000 on top of the seeded rows: the hook replaces the list.
  expect(first.count).toBe(1000);
  await http.post(`${server.url}/__mock/reset`);
  // Stored in the shared `auth`, since `get` reads it from there and the old token dates from
  // before the reset.
  auth = (await server.login('player@vexlo.lan', 'Player#2026')).auth;
  expect((await get<Page<Row>>(`${TEAMS}page=1&page_size=40`)).count).toBeLessThan(200);
});
