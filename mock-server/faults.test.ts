/**
 * @jest-environment node
 */
import { accounts } from './demoAccounts';
import { FAULT_HOOK } from './server';
import { http, setupMockServer } from './testing';

const server = setupMockServer({ fresh: 'each' });
const { api, login } = server;

/**
 * Resolves to the HTTP status alone, so one helper serves accepted faults (204) and refused ones
 * (400).
 */
const setFault = (fault: object) =>
  http.post(`${server.url}${FAULT_HOOK}`, fault).then((res) => res.status);

/**
 * The text ends in "event_status=U", which is what the anchored fault query below needs. With
 * "event_status=U,L" the same pattern fails, because a comma follows the U.
 */
const EVENTS = 'stats/event/?page=1&page_size=20&event_status=U';

test.each<[string, object, number, (data: unknown) => void]>([
  [
    'a status',
    { kind: 'status', status: 503 },
    503,
    (data) => expect(data).toHaveProperty('errors'),
  ],
  [
    'a proxy page with 200',
    { kind: 'html' },
    200,
    (data) => expect(String(data)).toMatch(/^<!doctype html>/),
  ],
  [
    'null records',
    { kind: 'nulls' },
    200,
    (data) => expect((data as { results: unknown[] }).results.every((r) => r === null)).toBe(true),
  ],
  ['a number for next', { kind: 'next' }, 200, (data) => expect(data).toMatchObject({ next: 2 })],
  [
    'results null',
    { kind: 'results-null' },
    200,
    (data) => expect(data).toMatchObject({ results: null }),
  ],
])(
  '%s spoils the next answer of the named route only, once',
  async (_case, fault, status, check) => {
    const { auth } = await login(accounts.player.email, accounts.player.password);
    // No `times` is given, so the fault starts with one answer left, and `take` removes it from
    // the switch as soon as it has been used.
    expect(await setFault({ path: '/v1_0/stats/event/', query: 'event_status=U$', ...fault })).toBe(
      204,
    );
    // Another route, and the same path with another query, answer as usual.
    expect((await api('contest/featured/', { headers: auth })).status).toBe(200);
    // Has to run before the spoilt request: if the fault matched this query too, it would be used
    // up here and the next check would meet a healthy answer.
    expect((await api('stats/event/?event_status=U,L', { headers: auth })).data).toHaveProperty(
      'results',
    );
    const spoilt = await api(EVENTS, { headers: auth });
    expect(spoilt.status).toBe(status);
    check(spoilt.data);
    const healthy = await api(EVENTS, { headers: auth });
    expect(healthy.status).toBe(200);
    expect((healthy.data as { results: unknown[] }).results.length).toBeGreaterThan(0);
  },
);

test('a record route gets its record fields as nulls; a pattern names every id', async () => {
  const { auth } = await login(accounts.player.email, accounts.player.password);
  // `:id` turns into a pattern for one path segment, so it matches 7001. An event has no `results`
  // list, so `spoil` nulls the fields that hold objects, such as the teams, while plain values
  // like `id` stay.
  await setFault({ path: '/v1_0/stats/event/:id/', kind: 'nulls' });
  const { data } = await api('stats/event/7001/', { headers: auth });
  expect(data).toMatchObject({ id: 7001, home_team: null, away_team: null });
});

test('times 0 lasts until the switch is cleared; a reset clears it too', async () => {
  const { auth } = await login(accounts.player.email, accounts.player.password);
  // `times: 0` is stored as Infinity, and taking one from Infinity leaves Infinity, so the fault
  // survives each request. With no `status` given, `spoil` falls back to 500.
  await setFault({ path: '/v1_0/contest/featured/', kind: 'status', times: 0 });
  for (let i = 0; i < 3; i += 1) {
    expect((await api('contest/featured/', { headers: auth })).status).toBe(500);
  }
  expect((await http.delete(`${server.url}${FAULT_HOOK}`)).status).toBe(204);
  expect((await api('contest/featured/', { headers: auth })).status).toBe(200);

  await setFault({ path: '/v1_0/contest/featured/', kind: 'html', times: 0 });
  await http.post(`${server.url}/__mock/reset`);
  // The reset builds a new db with an empty token map, so the earlier `auth` is no longer known
  // and a new sign-in is needed.
  const { auth: again } = await login(accounts.player.email, accounts.player.password);
  expect((await api('contest/featured/', { headers: again })).status).toBe(200);
});

test('a delay holds the real answer back', async () => {
  const { auth } = await login(accounts.player.email, accounts.player.password);
  await setFault({ path: '/v1_0/contest/featured/', kind: 'delay', delayMs: 300 });
  // Started after the fault is set, so only the delayed request is timed. The check below accepts
  // 290 ms for a 300 ms delay, which leaves room for timer rounding.
  const started = Date.now();
  const res = await api('contest/featured/', { headers: auth });
  expect(res.status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});

// Each row breaks one check of `faultFrom` and keeps the rest valid. The query "(" must be refused
// here, since `take` would otherwise throw on compiling it during a later request.
test.each([
  ['no path', { kind: 'html' }],
  ['an unknown kind', { path: '/v1_0/contest/featured/', kind: 'boom' }],
  ['a status out of range', { path: '/v1_0/contest/featured/', kind: 'status', status: 42 }],
  ['a query that is no pattern', { path: '/v1_0/stats/event/', query: '(', kind: 'html' }],
])('a fault with %s is refused', async (_case, fault) => {
  expect(await setFault(fault)).toBe(400);
});
