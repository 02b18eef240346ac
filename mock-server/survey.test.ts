/**
 * @jest-environment node
 */
import { accounts } from './demoAccounts';
import sports from './fixtures/survey/sports.json';
import teams from './fixtures/survey/teams.json';
import { setupMockServer } from './testing';

/**
 * Starts a server with fresh data before each test and closes it afterwards, which these tests
 * rely on because they all write to the same rookie account: one leaves its survey flag true while
 * others expect it to start false. `api` and `login` can be taken out here, before any server
 * runs, because they look up the running one when called.
 */
const { api, login } = setupMockServer({ fresh: 'each' });

/** Signs the new user in: their record and the headers that carry the token. */
async function rookie() {
  // The login status is not checked here: after a failed login the header would read "Token
  // undefined", and the failure would only show in the caller's next request.
  const { body, auth } = await login(accounts.rookie.email, accounts.rookie.password);
  // Each call logs in again, so a second call in a test reads the flag as the server now stores
  // it.
  return { ...(body as { id: number; is_first_time_login: boolean }), headers: auth };
}

describe('survey option lists', () => {
  // The team count follows the fixture; the other counts are literals that must change together
  // with the served data.
  test.each([
    ['user/age/', 6],
    ['user/location/', 10],
    ['user/survey-team/?page_size=all', teams.length],
    ['user/survey-player/?page_size=all', 10],
    ['stats/sport/', 2],
  ])('%s answers every option with id and name, to a signed-in user only', async (path, count) => {
    expect((await api(path)).status).toBe(401);
    const { headers } = await rookie();
    const res = await api(path, { headers });
    expect(res.status).toBe(200);
    const { results, next } = res.data as {
      results: { id: unknown; name: unknown }[];
      next: unknown;
    };
    // A null `next` means there is no further page, so the count below covers the whole list.
    expect(next).toBeNull();
    expect(results).toHaveLength(count);
    // The loop would pass on an empty list; the length check before it rules that out.
    for (const option of results)
      expect(option).toEqual(
        expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
      );
  });

  test('the sports carry the short names the survey shows', async () => {
    const { headers } = await rookie();
    const res = await api('stats/sport/', { headers });
    expect((res.data as { results: unknown }).results).toEqual(sports);
    // The line above compares the response with the fixture, so an edit to the fixture would pass
    // there; this pins the names themselves.
    expect(sports.map((s) => s.short_name)).toEqual(['CS:GO', 'LOL']);
  });
});

describe('user update', () => {
  // The flag reads opposite to its name: false before the survey, true once it is done. The
  // players are out of numerical order and the username has outer spaces, so sorting or trimming
  // on the server would fail the comparison.
  const answers = {
    is_first_time_login: true,
    age: 2,
    gender: 'O',
    location: 4,
    fav_team: 12,
    fav_player: [203, 201],
    fav_sport: 2,
    twitch_account_username: ' abcd ',
  };

  test('stores the answers, marks the survey done, and the next login says so', async () => {
    const user = await rookie();
    expect(user.is_first_time_login).toBe(false);

    const res = await api(`user/${user.id}/`, {
      method: 'PUT',
      data: answers,
      headers: user.headers,
    });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: user.id, email: 'rookie@vexlo.lan', ...answers });
    expect(res.data).not.toHaveProperty('password');
    expect(res.data).not.toHaveProperty('token');

    expect((await rookie()).is_first_time_login).toBe(true);
  });

  test('a later partial update keeps the earlier answers; other fields are not writable', async () => {
    const user = await rookie();
    await api(`user/${user.id}/`, { method: 'PUT', data: answers, headers: user.headers });
    // Read-only fields are ignored, not refused: the request still answers 200, and the flag stays
    // true although false was sent.
    const res = await api(`user/${user.id}/`, {
      method: 'PUT',
      data: { device_id: 'push-1', is_first_time_login: false, is_staff: true, password: 'x' },
      headers: user.headers,
    });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      device_id: 'push-1',
      fav_player: [203, 201],
      is_first_time_login: true,
      is_staff: false,
    });
  });

  test.each([
    ['an unknown age', { age: 99 }, 'age'],
    ['a gender outside M, F, O', { gender: 'X' }, 'gender'],
    ['four players', { fav_player: [201, 202, 203, 204] }, 'fav_player'],
    ['an unknown player', { fav_player: [201, 999] }, 'fav_player'],
    [
      'an overlong username',
      { twitch_account_username: 'a'.repeat(51) },
      'twitch_account_username',
    ],
  ])('refuses %s with a 400 errors body and changes nothing', async (_case, data, field) => {
    const user = await rookie();
    // The valid flag travels with the bad field, so the login at the end shows whether a refused
    // update was partly applied.
    const res = await api(`user/${user.id}/`, {
      method: 'PUT',
      data: { is_first_time_login: true, ...data },
      headers: user.headers,
    });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ errors: [{ [field]: expect.any(String) }] });
    expect((await rookie()).is_first_time_login).toBe(false);
  });

  test("only the signed-in user's own record, and only with a token", async () => {
    const user = await rookie();
    // A valid token for another user's record gives 403; the user's own record without a token
    // gives 401.
    const other = await api('user/101/', { method: 'PUT', data: answers, headers: user.headers });
    expect(other.status).toBe(403);
    expect((await api(`user/${user.id}/`, { method: 'PUT', data: answers })).status).toBe(401);
  });
});
