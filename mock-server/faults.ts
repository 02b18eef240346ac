/*
 * The fault switch: a test hook that makes the next answers of a named
 * route misbehave the way a broken backend or a proxy in front of it does.
 *
 *   POST /__mock/fault   { "method": "GET", "path": "/v1_0/stats/event/:id/", "kind": "html" }
 *   DELETE /__mock/fault  (every fault off)
 *
 * `path` is a route pattern as the routes register it (":name" matches one
 * segment); `query`, when given, is a regular expression the request's query
 * text must match, so the lists that share one path ("stats/event/?…") can
 * be told apart.
 * `times` is how many answers the fault takes (1 unless given; 0 for every
 * answer until the switch is cleared). A fault acts on the route's real
 * answer; `/__mock/reset` clears the switch.
 */
import { type Reply } from './http';

export const FAULT_KINDS = [
  /** The answer's status becomes `status` (500 unless given), with an error body. */
  'status',
  /** Status 200 with a proxy's HTML error page. */
  'html',
  /** The records are nulls: every item of `results`, or every record field of a record. */
  'nulls',
  /** `next` becomes a number. */
  'next',
  /** `results` becomes null. */
  'results-null',
  /** The real answer, `delayMs` (1000 unless given) later. */
  'delay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  method: string;
  path: string;
  query?: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** Answers still to spoil; Infinity until cleared. */
  left: number;
}

const PROXY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

function patternOf(path: string): RegExp {
  const source = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPattern(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    new RegExp(value);
    return true;
  } catch {
    return false;
  }
}

/** The fault's description from a hook request's body, or an error text. */
export function faultFrom(body: unknown): Fault | string {
  if (!isRecord(body)) return 'a JSON object is required';
  const { method = 'GET', path, query, kind, status, delayMs, times = 1 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a route path';
  if (typeof method !== 'string') return '"method" must be a text';
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (query !== undefined && !isPattern(query)) return '"query" must be a regular expression';
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
    return '"status" must be an HTTP status';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return '"delayMs" must be a number of milliseconds';
  if (typeof times !== 'number' || times < 0) return '"times" must be a count';
  return {
    method: method.toUpperCase(),
    path,
    ...(query === undefined ? {} : { query }),
    kind: kind as FaultKind,
    ...(status === undefined ? {} : { status }),
    ...(delayMs === undefined ? {} : { delayMs }),
    left: times === 0 ? Infinity : times,
  };
}

/** The faults set on one server, in the order they were set. */
export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault set for this request, used up by one; null when none is set. */
  take(method: string, path: string, rawQuery: string): Fault | null {
    const fault = this.faults.find(
      (f) =>
        f.method === method &&
        patternOf(f.path).test(path) &&
        (f.query === undefined || new RegExp(f.query).test(rawQuery)),
    );
    if (fault === undefined) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

const nullRecords = (body: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, isRecord(value) ? null : value]),
  );

/** The route's real answer as the fault spoils it. */
export function spoil(fault: Fault, reply: Reply): Reply {
  const body = reply.body;
  switch (fault.kind) {
    case 'status':
      return {
        status: fault.status ?? 500,
        body: { errors: [{ detail: 'A fault set by the test switch.' }] },
      };
    case 'html':
      return { status: 200, html: PROXY_PAGE };
    case 'nulls':
      if (!isRecord(body)) return { ...reply, body: null };
      return Array.isArray(body.results)
        ? { ...reply, body: { ...body, results: body.results.map(() => null) } }
        : { ...reply, body: nullRecords(body) };
    case 'next':
      return { ...reply, body: { ...(isRecord(body) ? body : {}), next: 2 } };
    case 'results-null':
      return { ...reply, body: { ...(isRecord(body) ? body : {}), results: null } };
    case 'delay':
      return reply;
  }
}
