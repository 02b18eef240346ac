import { type IncomingMessage, type ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as text/html instead of JSON. */
  html?: string;
  /** Sent as it is, with its own content type (pictures). */
  file?: { type: string; data: Buffer | Uint8Array };
}

export interface Context<Db> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query text as the client sent it, without the "?". */
  rawQuery: string;
  /** This server's own address, such as "http://127.0.0.1:8000". */
  origin: string;
  body: unknown;
  db: Db;
  /** The signed-in user's id for a request that carried a known token. */
  userId: number | null;
  token: string | null;
}

export type Handler<Db> = (ctx: Context<Db>) => Reply | Promise<Reply>;

interface Route<Db> {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  handler: Handler<Db>;
}

/** A minimal method + path router; `:name` segments become params. */
export class Router<Db> {
  private routes: Route<Db>[] = [];

  add(method: string, path: string, handler: Handler<Db>, options: { auth?: boolean } = {}) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      keys,
      auth: options.auth ?? true,
      handler,
    });
    return this;
  }

  get = (path: string, handler: Handler<Db>, options?: { auth?: boolean }) =>
    this.add('GET', path, handler, options);
  post = (path: string, handler: Handler<Db>, options?: { auth?: boolean }) =>
    this.add('POST', path, handler, options);
  put = (path: string, handler: Handler<Db>, options?: { auth?: boolean }) =>
    this.add('PUT', path, handler, options);
  patch = (path: string, handler: Handler<Db>, options?: { auth?: boolean }) =>
    this.add('PATCH', path, handler, options);
  delete = (path: string, handler: Handler<Db>, options?: { auth?: boolean }) =>
    this.add('DELETE', path, handler, options);

  match(method: string, path: string) {
    let pathMatched = false;
    // Fixed paths win over patterns with parameters ("user/faq" before "user/:id").
    const ordered = [...this.routes].sort((a, b) => a.keys.length - b.keys.length);
    for (const route of ordered) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }
}

/**
 * The largest request body read, in bytes: room for a KYC update with two
 * identity pictures of just under 2 MB each as base64 (about 5.4 MB).
 */
export const MAX_BODY_BYTES = 8_000_000;

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

export function send(res: ServerResponse, reply: Reply) {
  if (reply.file !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': reply.file.type });
    res.end(reply.file.data);
    return;
  }
  if (reply.html !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(reply.html);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json' });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

/** The backend's error shape: a list whose first element maps fields to messages. */
export function errors(status: number, field: string, message: string): Reply {
  return { status, body: { errors: [{ [field]: message }] } };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });

/** A page of a list in the backend's shape, with `next` pointing at the following page. */
export function paged<T>(items: T[], query: URLSearchParams, baseUrl: string): Reply {
  const sizeParam = query.get('page_size');
  const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
  if (sizeParam === 'all')
    return ok({ count: items.length, next: null, previous: null, results: items });
  const size = Math.max(1, Number(sizeParam ?? '20') || 20);
  const start = (page - 1) * size;
  const results = items.slice(start, start + size);
  let next: string | null = null;
  if (start + size < items.length) {
    const nextQuery = new URLSearchParams(query);
    nextQuery.set('page', String(page + 1));
    next = `${baseUrl}?${nextQuery.toString()}`;
  }
  return ok({ count: items.length, next, previous: null, results });
}
