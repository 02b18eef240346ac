/**
 * @jest-environment node
 */
import { accounts } from './demoAccounts';
import { http, setupMockServer } from './testing';

const server = setupMockServer();

/** Every picture address anywhere in an answer. */
function pictures(value: unknown, into: string[] = []): string[] {
  // Only strings that end in ".png" count, so an address with a query string after it would be
  // passed over.
  if (typeof value === 'string' && /\.png$/.test(value)) into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => pictures(item, into));
  else if (value !== null && typeof value === 'object') {
    // Keys are ignored and only values are searched, so a picture is found under whatever field
    // name an answer uses.
    Object.values(value).forEach((item) => pictures(item, into));
  }
  return into;
}

test('every picture the answers name is served by the server itself', async () => {
  const { auth } = await server.login(accounts.player.email, accounts.player.password);
  const reads = [
    'user/101/user_contest/?page_size=all',
    'user/join/contest/player_question/?contest_id=301&event_id=7001',
    'user/join/contest/stats_question/?contest_id=301&event_id=7020',
    'user/join/contest/multiplayer_question/?contest_id=301&event_id=7020',
    'stats/team/8101/',
    'stats/team/?page_size=all',
  ];
  // A set, since several answers can name the same picture and one fetch of each is enough.
  const found = new Set<string>();
  for (const path of reads) {
    const res = await server.api(path, { headers: auth });
    expect(res.status).toBe(200);
    pictures(res.data).forEach((address) => found.add(address));
  }
  // Without this floor, the loop below would pass on answers that name no pictures at all.
  expect(found.size).toBeGreaterThan(10);
  for (const address of found) {
    expect(address.startsWith(`${server.url}/media/`)).toBe(true);
    const res = await http.get(address, { responseType: 'arraybuffer' });
    // The address is part of the compared value so that a failure shows which picture it was.
    expect([address, res.status, res.headers['content-type']]).toEqual([address, 200, 'image/png']);
  }
});

test.each(['teams/nobody.png', 'players/nobody.png', 'other/8101.png'])(
  '%s is not found',
  async (path) => {
    expect((await http.get(`${server.url}/media/${path}`)).status).toBe(404);
  },
);
