/**
 * @jest-environment node
 */
import { accounts, demoAccounts } from './demoAccounts';
import { errorBodies } from './errors';
import { http, setupMockServer } from './testing';

/**
 * The tests below share this server, so each one signs in for itself instead of relying on a token
 * from an earlier test.
 */
const server = setupMockServer();
const { api, login } = server;

describe('mock backend', () => {
  test('login gives a token that opens protected paths until logout', async () => {
    const { status, body, auth } = await login(accounts.player.email, accounts.player.password);
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('password');

    const profile = await api('user/101', { headers: auth });
    expect(profile.status).toBe(200);
    expect(profile.data).toMatchObject({ id: 101, userprofile: { amount: '250.00' } });

    expect((await api('user/logout/', { method: 'POST', headers: auth })).status).toBe(200);
    // The same headers worked a moment ago, so the 401 shows that logout removed the token from
    // the store.
    expect((await api('user/101', { headers: auth })).status).toBe(401);
  });

  // An unknown e-mail and a wrong password must produce the same status and body shape.
  test.each([
    ['a wrong password', 'player@vexlo.lan', 'nope'],
    ['an unknown e-mail', 'ghost@vexlo.lan', 'Player#2026'],
  ])('login with %s answers 400 with an errors body', async (_case, email, password) => {
    const { status, body } = await login(email, password);
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ non_field_errors: expect.any(String) }] });
  });

  test('protected paths answer 401 without a token or with an unknown one', async () => {
    // The first case sends no header. The second has the right `Token ` prefix but a value that
    // was never issued, so the lookup fails instead of the header parsing.
    for (const headers of [{}, { Authorization: 'Token bogus' }]) {
      const res = await api('user/101', { headers });
      expect(res.status).toBe(401);
      expect(res.data).toEqual(errorBodies.invalidToken);
    }
  });

  // Each account is paired with its e-mail so that `%s` prints the e-mail in the test name.
  test.each(demoAccounts.map((a) => [a.email, a]))(
    'the demo account %s signs in with its listed password',
    async (_email, account) => {
      const { status, body } = await login(account.email, account.password);
      expect(status).toBe(200);
      expect(body).toMatchObject({ email: account.email, token: expect.any(String) });
    },
  );

  test.each([
    ['an unknown path', 'nothing/here/', 404, errorBodies.notFound],
    ['a refused login', 'user/login/', 400, errorBodies.badCredentials],
  ])('%s answers its error fixture', async (_case, path, status, body) => {
    // Both cases post an e-mail without a password. For the unknown path the body is irrelevant: a
    // missing route gives 404 before the token is checked, so no header is needed.
    const res = await api(path, { method: 'POST', data: { email: 'ghost@vexlo.lan' } });
    expect(res.status).toBe(status);
    expect(res.data).toEqual(body);
  });

  test('the CORS preflight allows the Authorization header', async () => {
    // No token is sent although `user/101` is protected, because OPTIONS is answered before
    // routing and the token check.
    const res = await api('user/101', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toContain('Authorization');
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  test('legal state accepts a US address without a token and refuses others', async () => {
    const check = (countryCode: string) =>
      api('user/legal_state/', { method: 'POST', data: { countryCode } });
    expect((await check('US')).status).toBe(200);
    const refused = await check('CA');
    expect(refused.status).toBe(400);
    expect(refused.data).toEqual({ errors: [{ location: expect.any(String) }] });
  });

  test('the geocoder answers in the Google shape near a fixture place only', async () => {
    const geocode = async (latlng: string) =>
      (await http.get(`${server.url}/maps/api/geocode/json`, { params: { latlng, key: 'k' } }))
        .data as { status: string; results: { formatted_address: string }[] };
    // The first point is close to a fixture place, not necessarily equal to it. The point '0,0'
    // below has none nearby and yields an empty list with its own status.
    const nearNewYork = await geocode('40.71,-74.01');
    expect(nearNewYork.status).toBe('OK');
    expect(nearNewYork.results[0]?.formatted_address).toContain('New York');
    expect(await geocode('0,0')).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});

test('the reset hook brings back the fixtures and forgets every token', async () => {
  const { auth } = await login(accounts.player.email, accounts.player.password);
  // The extra user goes straight into the live data, so its absence after the reset can only come
  // from the reset.
  server.db.users.push({ ...server.db.users[0]!, id: 999, email: 'extra@vexlo.lan' });
  expect((await http.post(`${server.url}/__mock/reset`)).status).toBe(204);
  // `users` is read from `server.db` again because the reset puts a new array there; a reference
  // saved earlier would still hold id 999.
  expect(server.db.users.some((u) => u.id === 999)).toBe(false);
  expect((await api('user/101', { headers: auth })).status).toBe(401);
});

test('the reset hook brings back the activity lists', async () => {
  const list = async (auth: Record<string, string>) =>
    ((await api('notification/?page_size=all', { headers: auth })).data as { results: unknown[] })
      .results;
  const before = await list((await login(accounts.player.email, accounts.player.password)).auth);
  // `splice(0)` empties the stored array in place, so without a working reset the second listing
  // would come back empty.
  server.db.notifications.get(101)!.splice(0);
  await http.post(`${server.url}/__mock/reset`);
  // A second login is needed because the reset also dropped the token used for the first listing.
  const { auth } = await login(accounts.player.email, accounts.player.password);
  // Two empty lists would compare equal below, so the first must be shown to hold entries.
  expect(before.length).toBeGreaterThan(0);
  // The same entries come back; a recent entry's time is seeded anew from the clock.
  const withoutTime = (entries: unknown[]) =>
    entries.map((entry) => ({ ...(entry as Record<string, unknown>), crd: undefined }));
  expect(withoutTime(await list(auth))).toEqual(withoutTime(before));
});
