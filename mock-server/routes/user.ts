/*
 * Registers the account endpoints on a shared router: login, logout, the signed-in user's profile,
 * a country check and an FAQ page. Login stores a random token in `db.tokens` against the user's
 * id. Later requests arrive with `userId` already resolved from that map, and logout deletes the
 * entry. Routes marked `auth: false` are reachable without a token.
 */
import { randomBytes } from 'node:crypto';
import { type Db } from '../db';
import { errorReply } from '../errors';
import usersFixture from '../fixtures/users.json';
import { ok, type Router } from '../http';
import { Api, apiPath } from '../paths';

export type UserFixture = (typeof usersFixture)[number] & Record<string, unknown>;

/** The accounts, the demo ones first. */
export function seed(): UserFixture[] {
  // The JSON round trip makes a deep copy, so writes such as the `device_id` set at login never
  // reach the imported fixture, and the next seed starts unchanged.
  return JSON.parse(JSON.stringify(usersFixture)) as UserFixture[];
}

/** The user as the backend returns it: every field but the password. */
export function publicUser(user: UserFixture, token?: string) {
  const { password: _password, ...rest } = user;
  return token === undefined ? rest : { ...rest, token };
}

function field(body: unknown, key: string): unknown {
  // `typeof null` is also 'object', hence the second check; a body that is no object reads as
  // undefined for every key.
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export function routes(router: Router<Db>) {
  router.post(
    apiPath(Api.Onboarding.LOGIN),
    ({ body, db }) => {
      const email = String(field(body, 'email') ?? '')
        .trim()
        .toLowerCase();
      const password = String(field(body, 'password') ?? '');
      const user = db.users.find((u) => u.email.toLowerCase() === email);
      if (!user || user.password !== password) {
        return errorReply(400, 'badCredentials');
      }
      const deviceId = field(body, 'device_id');
      // This changes the stored record, so the value outlasts the request. An absent or empty id
      // keeps the previous one.
      if (typeof deviceId === 'string' && deviceId !== '') user.device_id = deviceId;
      const deviceType = field(body, 'device_type');
      if (deviceType === 'android' || deviceType === 'ios') user.device_type = deviceType;
      const token = randomBytes(20).toString('hex');
      db.tokens.set(token, user.id);
      return ok(publicUser(user, token));
    },
    { auth: false },
  );

  router.post(apiPath(Api.Onboarding.LOGOUT), ({ db, token }) => {
    if (token) db.tokens.delete(token);
    return ok({ message: 'Logged out successfully.' });
  });

  router.get(apiPath(Api.Onboarding.USERPROFILE, ':id'), ({ db, params, userId }) => {
    const user = db.users.find((u) => String(u.id) === params.id);
    // Another user's id gets the same answer as an id that doesn't exist.
    if (!user || user.id !== userId) return errorReply(400, 'notFound');
    return ok(publicUser(user));
  });

  router.post(
    apiPath(Api.Onboarding.GEO_FENCING),
    ({ body }) => {
      const countryCode = field(body, 'countryCode');
      if (countryCode === 'US') return ok({ message: 'Contests are available in your state.' });
      return errorReply(400, 'locationRefused');
    },
    { auth: false },
  );

  router.get(
    apiPath(Api.Onboarding.USERPROFILE, 'faq'),
    () => ({
      status: 200,
      html: `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>FAQs</title></head>
<body style="font-family:sans-serif;padding:16px;background:#0b1426;color:#fff">
<h1>Frequently asked questions</h1>
<h3>How do I enter a contest?</h3><p>Open an event in the lobby, pick a contest and fill in your ticket.</p>
<h3>When are winnings paid?</h3><p>Winnings reach your wallet once the event is final.</p>
</body></html>`,
    }),
    { auth: false },
  );
}
