import { randomBytes } from 'node:crypto';
import { type Db, publicUser } from '../db';
import { errors, ok, type Router } from '../http';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export function userRoutes(router: Router<Db>) {
  router.post(
    '/v1_0/user/login/',
    ({ body, db }) => {
      const email = String(field(body, 'email') ?? '')
        .trim()
        .toLowerCase();
      const password = String(field(body, 'password') ?? '');
      const user = db.users.find((u) => u.email.toLowerCase() === email);
      if (!user || user.password !== password) {
        return errors(400, 'non_field_errors', 'Unable to log in with provided credentials.');
      }
      const deviceId = field(body, 'device_id');
      if (typeof deviceId === 'string' && deviceId !== '') user.device_id = deviceId;
      const deviceType = field(body, 'device_type');
      if (deviceType === 'android' || deviceType === 'ios') user.device_type = deviceType;
      const token = randomBytes(20).toString('hex');
      db.tokens.set(token, user.id);
      return ok(publicUser(user, token));
    },
    { auth: false },
  );

  router.post('/v1_0/user/logout/', ({ db, token }) => {
    if (token) db.tokens.delete(token);
    return ok({ message: 'Logged out successfully.' });
  });

  router.get('/v1_0/user/:id', ({ db, params, userId }) => {
    const user = db.users.find((u) => String(u.id) === params.id);
    if (!user || user.id !== userId) return errors(400, 'detail', 'Not found.');
    return ok(publicUser(user));
  });

  router.post(
    '/v1_0/user/legal_state/',
    ({ body }) => {
      const countryCode = field(body, 'countryCode');
      if (countryCode === 'US') return ok({ message: 'Contests are available in your state.' });
      return errors(400, 'location', 'Vexlo Fantasy contests are not available in your location.');
    },
    { auth: false },
  );

  router.get(
    '/v1_0/user/faq',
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
