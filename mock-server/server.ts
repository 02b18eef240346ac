/*
 * Runs the mock backend as an HTTP server over an in-memory `db`. Each request gets CORS headers,
 * then passes the preflight and test-hook branches, and only then reaches the router, the token
 * check and the route's handler. The resulting reply may be delayed or altered by an armed fault
 * before it is sent. The handlers, the reset hook and the caller of `startMockServer` share one
 * `db` object, so a change made by one is seen by the others.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { createDb, type Db } from './db';
import { errorReply } from './errors';
import { faultFrom, FaultSwitch, spoil } from './faults';
import { errors, readBody, type Reply, Router, send } from './http';
import { registerRoutes } from './routes';
import { withMediaOrigin } from './routes/media';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept',
  'Access-Control-Max-Age': '600',
};

/** The fault switch's hook, beside `/__mock/reset`. */
export const FAULT_HOOK = '/__mock/fault';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  // The prefix is case-sensitive: 'Token abc' gives 'abc', while 'Bearer abc' gives null and
  // counts as no token.
  return header.startsWith('Token ') ? header.slice('Token '.length).trim() : null;
}

export function createMockApp(db: Db = createDb()) {
  const router = new Router<Db>();
  registerRoutes(router);
  const faults = new FaultSwitch();

  async function handle(req: IncomingMessage, res: ServerResponse) {
    for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);
    // Browsers send preflights without the Authorization header, so this must come before the
    // token check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (method === 'POST' && url.pathname === '/__mock/reset') {
      // Test hook: back to the fixtures, so browser flows start from known data.
      Object.assign(db, createDb());
      // Faults still armed would otherwise spoil answers in the next flow.
      faults.clear();
      send(res, { status: 204 });
      return;
    }
    // Both hooks return before `faults.take`, so an armed fault can't block its own removal. Other
    // methods on this path go on to the router.
    if (url.pathname === FAULT_HOOK && (method === 'POST' || method === 'DELETE')) {
      // Test hook: the next answers of a named route misbehave (see faults.ts).
      send(res, await setFault(method, req));
      return;
    }
    // The app joins paths with one slash, but tolerate a doubled one the way a
    // lenient server would.
    const path = url.pathname.replace(/\/{2,}/g, '/');
    let reply: Reply;
    try {
      const found = router.match(method, path);
      if (found === null) {
        reply = errorReply(404, 'notFound');
      } else if (found === 'method-not-allowed') {
        reply = errors(405, 'detail', `Method "${method}" not allowed.`);
      } else {
        const token = tokenOf(req);
        // An unknown token ends up as null, just like a missing one. Routes with `auth: false`
        // still receive the `userId` when a valid token is sent.
        const userId = token ? (db.tokens.get(token) ?? null) : null;
        if (found.route.auth && userId === null) {
          reply = errorReply(401, 'invalidToken');
        } else {
          const body = method === 'GET' ? {} : await readBody(req);
          const origin = `http://${req.headers.host ?? 'localhost'}`;
          // The `await` keeps a rejected handler promise inside this `try`, so it becomes a 400
          // reply instead of leaving the request unanswered.
          reply = await found.route.handler({
            method,
            path,
            params: found.params,
            query: url.searchParams,
            rawQuery: url.search.slice(1),
            origin,
            body,
            db,
            userId,
            token,
          });
          if (reply.body !== undefined)
            reply = { ...reply, body: withMediaOrigin(reply.body, origin) };
        }
      }
    } catch {
      reply = errorReply(400, 'malformed');
    }
    // Faults are taken after the handler has run, so its changes to `db` stand even when the reply
    // is spoiled. Replies with 401, 404 or 405 pass through here too.
    const fault = faults.take(method, path, url.search.slice(1));
    if (fault !== null) {
      if (fault.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      reply = spoil(fault, reply);
    }
    send(res, reply);
    if (process.env.MOCK_SERVER_LOG === '1') {
      // Method, path and status only: bodies carry passwords and tokens.
      console.info(`[mock] ${method} ${path} ${reply.status}`);
    }
  }

  async function setFault(method: string, req: IncomingMessage): Promise<Reply> {
    if (method === 'DELETE') {
      faults.clear();
      return { status: 204 };
    }
    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      // An unreadable body becomes null, leaving `faultFrom` to judge it; a string result is the
      // error message for the 400 reply.
      body = null;
    }
    const fault = faultFrom(body);
    if (typeof fault === 'string') return errors(400, 'fault', fault);
    faults.add(fault);
    return { status: 204 };
  }

  return { db, handle, faults };
}

export async function startMockServer(options: { port?: number; host?: string; db?: Db } = {}) {
  const app = createMockApp(options.db);
  const server = createServer((req, res) => {
    void app.handle(req, res);
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 makes the system pick a free port, so the real number is read from `server.address()`
    // after listening has begun. A port already in use rejects through the 'error' listener.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    db: app.db,
    port,
    url: `http://${host}:${port}`,
    // Resolves once the server has stopped and its open connections have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
