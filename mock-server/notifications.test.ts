/**
 * @jest-environment node
 */
import { type AxiosRequestConfig } from 'axios';
import { accounts } from './demoAccounts';
import { MAX_GENERATED } from './routes/notifications';
import { http, setupMockServer } from './testing';

const mock = setupMockServer();
const { api, login } = mock;
const PATH = 'notification/?page_size=all';

const signIn = async (email: string, password: string) => (await login(email, password)).auth;

/**
 * Without a config this is a plain GET; a caller's method and data turn the same path into a
 * mark-read PUT or a DELETE.
 */
const call = (headers: Record<string, string>, config: AxiosRequestConfig = {}) =>
  api(PATH, { headers, ...config });

interface Entry {
  id: number;
  is_read: boolean;
  crd: string;
}

async function list(headers: Record<string, string>): Promise<Entry[]> {
  const res = await call(headers);
  expect(res.status).toBe(200);
  return (res.data as { results: Entry[] }).results;
}

describe('notifications', () => {
  test('need a token for every method', async () => {
    // The empty headers leave out the token. The body is a valid mark-all-read, so for PUT nothing
    // but the sign-in is at fault.
    for (const method of ['GET', 'PUT', 'DELETE']) {
      expect((await call({}, { method, data: { is_read: true } })).status).toBe(401);
    }
  });

  test('are per user, whole and newest first, with the record fields', async () => {
    const player = await list(await signIn(accounts.player.email, accounts.player.password));
    const rookie = await list(await signIn(accounts.rookie.email, accounts.rookie.password));
    expect(player.length).toBeGreaterThan(rookie.length);
    const rookieIds = new Set(rookie.map((n) => n.id));
    expect(rookie.length).toBeGreaterThan(0);
    // No id may occur in both lists. The check that the rookie's list is not empty keeps this from
    // passing trivially.
    expect(player.filter((n) => rookieIds.has(n.id))).toEqual([]);
    expect(player.some((n) => !n.is_read)).toBe(true);
    // Sorts a copy: an in-place sort would reorder `player` too, and the comparison would then
    // hold for any order.
    expect([...player].sort((a, b) => b.crd.localeCompare(a.crd))).toEqual(player);
    // An exact match, so a further field with a defined value fails too.
    expect(player[0]).toEqual({
      id: expect.any(Number),
      notification_type: expect.any(String),
      message: expect.any(String),
      crd: expect.any(String),
      is_read: expect.any(Boolean),
      extra_data: expect.any(Object),
    });
    const res = await call(await signIn(accounts.player.email, accounts.player.password));
    expect(res.data).toMatchObject({ next: null });
  });

  test('mark one read, then all; another user is untouched', async () => {
    const auth = await signIn(accounts.temp.email, accounts.temp.password);
    const other = await signIn(accounts.rookie.email, accounts.rookie.password);
    const otherBefore = await list(other);
    // Starts from an unread entry, so that the flag seen as true after the PUT proves a change.
    const [first] = (await list(auth)).filter((n) => !n.is_read);

    const one = await call(auth, { method: 'PUT', data: { is_read: true, ids: [first!.id] } });
    expect(one.status).toBe(200);
    expect(one.data).toMatchObject({ message: expect.any(String) });
    expect((await list(auth)).find((n) => n.id === first!.id)?.is_read).toBe(true);

    // Someone else's id changes nothing of theirs.
    await call(auth, { method: 'PUT', data: { is_read: true, ids: [otherBefore[0]!.id] } });
    expect(await list(other)).toEqual(otherBefore);

    // Leaving out `ids` means every entry of the signed-in user.
    expect((await call(auth, { method: 'PUT', data: { is_read: true } })).status).toBe(200);
    expect((await list(auth)).every((n) => n.is_read)).toBe(true);
    expect(await list(other)).toEqual(otherBefore);
  });

  test('delete removes the named entry only', async () => {
    const auth = await signIn(accounts.player.email, accounts.player.password);
    const before = await list(auth);
    // Takes the second entry rather than the first, so the removal has to go by id and not just
    // from the head of the list.
    const gone = before[1]!.id;
    const res = await call(auth, { method: 'DELETE', data: { status: 'Deleted', ids: [gone] } });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ message: expect.any(String) });
    // Compares the full sequence of remaining ids, so a lost neighbour or a changed order fails as
    // well.
    expect((await list(auth)).map((n) => n.id)).toEqual(
      before.map((n) => n.id).filter((id) => id !== gone),
    );
  });

  // A DELETE must name its entries: missing or empty `ids` are refused, whereas a PUT without
  // `ids` marks everything.
  test.each([
    ['PUT', { ids: [1] }, 'is_read'],
    ['PUT', { is_read: true, ids: 'all' }, 'ids'],
    ['DELETE', { ids: [1] }, 'status'],
    ['DELETE', { status: 'Deleted' }, 'ids'],
    ['DELETE', { status: 'Deleted', ids: [] }, 'ids'],
  ])('%s with %j is refused on %s', async (method, data, field) => {
    const res = await call(await signIn(accounts.player.email, accounts.player.password), {
      method,
      data,
    });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ errors: [{ [field]: expect.any(String) }] });
  });
});

describe('the fixtures and the test hooks', () => {
  const player = () => signIn(accounts.player.email, accounts.player.password);
  const playerId = async () =>
    Number((await login(accounts.player.email, accounts.player.password)).body.id);
  // Both values go into the address as given, so a test can send a bad user such as "me" or an
  // empty `?count=`.
  const fill = (userId: number | string, count: number | string) =>
    http.post(`${mock.url}/__mock/notifications/${userId}?count=${count}`);

  test('a reset brings back a deleted and a read entry', async () => {
    const reset = async () =>
      expect((await http.post(`${mock.url}/__mock/reset`)).status).toBe(204);
    // Drops `crd` and the rest, leaving just what the DELETE and the PUT change: which ids exist
    // and whether they are read.
    const shown = (entries: Entry[]) => entries.map(({ id, is_read }) => ({ id, is_read }));
    // Resets first, so that `before` is the seeded state whatever earlier tests did to this user.
    await reset();
    const auth = await player();
    const before = await list(auth);
    await call(auth, { method: 'DELETE', data: { status: 'Deleted', ids: [before[0]!.id] } });
    await call(auth, { method: 'PUT', data: { is_read: true } });
    await reset();
    // Signs in again instead of relying on `auth` outliving the reset.
    expect(shown(await list(await player()))).toEqual(shown(before));
  });

  test('the newest entry is minutes old by the server clock', async () => {
    const [newest] = await list(await player());
    // `Date.parse` yields milliseconds, so the accepted window runs from one minute to one hour
    // old.
    const age = Date.now() - Date.parse(newest!.crd);
    expect(age).toBeGreaterThan(60_000);
    expect(age).toBeLessThan(60 * 60_000);
  });

  test('the fill hook replaces a user’s list, newest first, without a token', async () => {
    const res = await fill(await playerId(), 60);
    expect(res.status).toBe(200);
    const filled = await list(await player());
    expect(filled).toHaveLength(60);
    // Index 59 is the last of 60, so with the newest first the entry numbered 60 is the oldest.
    expect(filled[59]).toMatchObject({ message: 'Activity entry 60 of 60' });
    expect(filled.some((n) => n.is_read === false)).toBe(true);
  });

  test.each([
    ['a count above the limit', MAX_GENERATED + 1],
    ['a negative count', -1],
    ['no count', ''],
  ])('the fill hook refuses %s', async (_c, count) => {
    expect((await fill(await playerId(), count)).status).toBe(400);
    // Ten is below the 60 accepted above, so this refusal is down to the user id not being a
    // number.
    expect((await fill('me', 10)).status).toBe(400);
  });
});
