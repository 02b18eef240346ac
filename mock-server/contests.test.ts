/**
 * @jest-environment node
 */
import { accounts } from './demoAccounts';
import { setupMockServer } from './testing';

/**
 * One server serves the whole file, so changes to its data carry over from test to test. A test
 * that empties or seeds the entries has to reset the server before it ends.
 */
const server = setupMockServer();
const { api, login } = server;

/**
 * Just the fields the tests read. `home_stats` is `unknown` because the list test asks only
 * whether it is there.
 */
type Row = {
  id: number;
  rank?: number | null;
  contest: { id: number; grand_prize?: number };
  event: { id: number; scheduled: string; event_contest_status: string; home_stats?: unknown };
};
type Page = { results: Row[]; next: string | null; count: number };

/**
 * Not a constant: the tests that reset the server log in again and store the new headers here for
 * those that follow.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  auth = (await login(accounts.player.email, accounts.player.password)).auth;
});

/**
 * `auth` is read at the time of each call, so requests after a new login use the new headers.
 */
const get = (path: string) => api(path, { headers: auth });
/**
 * Takes the query without its question mark and fails at once on any status but 200, so callers
 * can rely on the rows.
 */
async function page(query: string): Promise<Page> {
  const res = await get(`user/101/user_contest/?${query}`);
  expect(res.status).toBe(200);
  return res.data as Page;
}

describe('user contests', () => {
  // With 20 rows to a page, a count above 40 means at least three pages. The loop follows `next`
  // until it is null, keeping the part after the question mark as the next query, and the rows
  // gathered must add up to the count the first page gave.
  test('"All" spans three pages of every status and both games, newest entry first', async () => {
    const first = await page('page=1&page_size=20');
    expect(first.results).toHaveLength(20);
    expect(first.count).toBeGreaterThan(40);
    const ids = first.results.map((row) => row.id);
    // `sort` changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const all: Row[] = [];
    let key: string | null = 'page=1&page_size=20';
    while (key !== null) {
      const current = await page(key);
      all.push(...current.results);
      key = current.next === null ? null : (current.next.split('?')[1] ?? null);
    }
    expect(all).toHaveLength(first.count);
    // Sets are compared whole, so a status that is missing and one that is not expected both fail.
    expect(new Set(all.map((row) => row.event.event_contest_status))).toEqual(
      new Set(['upcoming', 'live', 'completed', 'refunded', 'cancelled', 'pending']),
    );
    // List rows leave out the match statistics; the entry's detail has them.
    expect(all.every((row) => row.event.home_stats === undefined)).toBe(true);
  });

  // The last column is the sign that turns either order into an ascending one. With -1, the times
  // 300, 200, 100 become -300, -200, -100, so the same comparison serves both orderings.
  test.each([
    ['u', 'event__scheduled', 'upcoming', 1],
    ['c', '-event__scheduled', 'completed', -1],
    ['l', '-event__scheduled', 'live', -1],
    ['r', '-event__scheduled', 'refunded', -1],
  ])('status %s ordered by %s', async (letter, ordering, status, direction) => {
    const { results } = await page(
      `page=1&page_size=20&event_contest_status=${letter}&ordering=${ordering}`,
    );
    // `every` is true for an empty list, so this check has to come first for the next one to mean
    // anything.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((row) => row.event.event_contest_status === status)).toBe(true);
    const times = results.map((row) => Date.parse(row.event.scheduled) * direction);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  test('the next page keeps the filter and the ordering', async () => {
    const first = await page(
      'page=1&page_size=5&event_contest_status=c&ordering=-event__scheduled',
    );
    // The base is needed only if `next` is a relative address; the test reads nothing but the
    // query parameters.
    const next = new URL(first.next as string, 'http://x').searchParams;
    expect(next.get('page')).toBe('2');
    expect(next.get('event_contest_status')).toBe('c');
    expect(next.get('ordering')).toBe('-event__scheduled');
  });

  test('an entry detail carries its match statistics; the seeded standing entry is 4101', async () => {
    const res = await get('user/101/user_contest/4101/');
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      id: 4101,
      rank: 3,
      contest: { id: 301, name: 'Grand Clash #12' },
      event: { id: 7001, event_contest_status: 'completed', home_stats: { kd_ratio: 1.2345 } },
    });
  });

  // Entry 4201 is asked for under both its owner's id and the player's own, so matching the user
  // in the path is not enough: the entry's owner counts too. The answer is 404 in each case, the
  // same as for something that does not exist.
  test.each([
    ['another user’s list', 'user/102/user_contest/?page=1'],
    ['another user’s entry', 'user/102/user_contest/4201/'],
    ['an entry of another user under one’s own id', 'user/101/user_contest/4201/'],
    ['another user’s live entry', 'user/usercontest/4202/live/'],
  ])('%s is not found', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  test('a token is needed', async () => {
    expect((await api('user/101/user_contest/?page=1')).status).toBe(401);
  });
});

describe('live entries, standings and teams', () => {
  test('the user’s entries in a live match, cut to the asked fields', async () => {
    const res = await get('user/usercontest/?event_id=7005&fields=id,contest&page_size=all');
    const { results, next } = res.data as Page;
    expect(next).toBeNull();
    expect(results.map((row) => row.id)).toEqual([4110, 4111, 4112, 4113]);
    // The keys are sorted before joining, so their order in the answer does not matter, while a
    // field that was not asked for fails the test.
    expect(results.every((row) => Object.keys(row).sort().join() === 'contest,id')).toBe(true);
    expect(results.map((row) => row.contest.grand_prize)).toEqual([100, 500, 250, 250]);
    expect((await get('user/usercontest/?event_id=x')).status).toBe(400);
  });

  test('an entry’s live state is element 0 of `results`', async () => {
    const res = await get('user/usercontest/4113/live/');
    const [live] = (res.data as { results: { multi_player: { multi_player_list: unknown[] } }[] })
      .results;
    expect(live?.multi_player.multi_player_list).toHaveLength(3);
  });

  test('standings come whole with page_size=all; an empty one is empty', async () => {
    const res = await get('stats/event/7001/contest/301/standing/?page_size=all');
    const rows = (res.data as { results: { id: number; user: { id: number } }[] }).results;
    expect(rows.find((row) => row.user.id === 101)?.id).toBe(4101);
    const empty = await get('stats/event/7004/contest/305/standing/?page_size=all');
    expect((empty.data as Page).results).toEqual([]);
  });

  // A null field marks the rows where the status alone is checked. Team 8101 appears twice: it has
  // a roster but no last match.
  test.each([
    ['stats/team/8101/', 200, 'roster'],
    ['stats/team/8201/last-match/', 200, 'team_player'],
    ['stats/team/8101/last-match/', 404, null],
    ['stats/team/9999/', 404, null],
  ])('%s answers %s', async (path, status, field) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    if (field !== null) expect(res.data).toHaveProperty(field);
  });

  test('start times count from the server start and a reset restores the entries', async () => {
    const { db } = server;
    const soon = db.contests.events.find((event) => event.id === 7007);
    const minutes = (Date.parse(soon?.scheduled ?? '') - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(0);
    expect(minutes).toBeLessThan(5);
    // `splice(0)` empties the array in place, so the server, which holds the same array, sees no
    // entries until the reset.
    db.contests.userContests.splice(0);
    expect((await page('page=1')).count).toBe(0);
    await api('../__mock/reset', { method: 'POST' });
    auth = (await login(accounts.player.email, accounts.player.password)).auth;
    expect((await page('page=1')).count).toBeGreaterThan(40);
  });
});

// The count is exactly 1000 although the player already had entries, so the hook replaces them
// rather than adding to them. At 20 rows to a page, page 50 ends at row 1000 and must have no next
// page. A negative count is refused.
test('the seeding hook gives the player a thousand entries, paged as any list', async () => {
  const res = await api('../__mock/contests/entries', { method: 'POST', data: { count: 1000 } });
  expect(res.status).toBe(204);
  const first = await page('page=1&page_size=20');
  expect(first.count).toBe(1000);
  expect(new Set(first.results.map((row) => row.id)).size).toBe(20);
  expect((await page('page=50&page_size=20')).next).toBeNull();
  const refused = await api('../__mock/contests/entries', { method: 'POST', data: { count: -1 } });
  expect(refused.status).toBe(400);
  await api('../__mock/reset', { method: 'POST' });
  auth = (await login(accounts.player.email, accounts.player.password)).auth;
});

test('a match’s team totals agree with its players’ lines', () => {
  type Line = { statistics?: Record<string, number | null> };
  // A line without statistics, or with a null or absent value, adds 0 to the total.
  const sum = (lines: Line[], key: string) =>
    lines.reduce((total, line) => total + (line.statistics?.[key] ?? 0), 0);
  let checked = 0;
  type Side = { player_statistics?: Line[] } | undefined;
  for (const event of server.db.contests.events as unknown as Record<string, unknown>[]) {
    for (const side of ['home', 'away']) {
      const totals = event[`${side}_stats`] as Record<string, number | null> | undefined;
      const lines = (event[`${side}_team`] as Side)?.player_statistics;
      // A side without totals or player lines has nothing to compare, so it is skipped and not
      // counted.
      if (totals === undefined || lines === undefined || lines.length === 0) continue;
      // Totals that carry `deaths` are compared on three keys, the others on `kills` alone.
      const keys = 'deaths' in totals ? ['kills', 'deaths', 'assists'] : ['kills'];
      for (const key of keys)
        expect([event.id, key, totals[key]]).toEqual([event.id, key, sum(lines, key)]);
      checked += 1;
    }
  }
  // Guards against a pass in which nearly every side was skipped: at least 21 must have been
  // compared, which takes 11 or more matches.
  expect(checked).toBeGreaterThan(20);
});
