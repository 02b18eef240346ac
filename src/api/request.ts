import { loadClient } from './clientLoader';
import { reportUnexpectedBody } from './clientPolicy';
import { queryValue } from './paths';
import { type Shape } from './shapes';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What a service asks of one request. */
export interface RequestSpec<T> {
  method: Method;
  /**
   * The path below the API root, or a function that builds it. A builder runs
   * inside the request's guard, so an id the path helpers refuse is a failure,
   * never a throw.
   */
  path: string | (() => string);
  /** The JSON body (for a DELETE it travels as the request's data). */
  body?: unknown;
  /** The statuses that count as success; 200 alone unless given. */
  ok?: (status: number) => boolean;
  /**
   * The shape the answer's body must have (see ./shapes); any body passes
   * unless given. The outcome carries the body as the shape read it.
   */
  shape?: Shape<T>;
}

/**
 * Why a request failed: its status failed the status test, its body failed
 * the shape test, it did not complete (an error answer, no answer, a path
 * that could not be built), or the service had nothing to send (no page key
 * past the last page, no signed-in user).
 */
export type FailureReason = 'status' | 'shape' | 'error' | 'unsent';

/**
 * The outcome of one request: the answer, or the failure with its status
 * (null without an answer) and, when an answer came, its body.
 */
export type Outcome<T> =
  | { ok: true; status: number; data: T }
  | { ok: false; status: number | null; data?: unknown; reason?: FailureReason };

/** The outcome of a request the service did not send. */
export const NOT_SENT: Outcome<never> = { ok: false, status: null, reason: 'unsent' };

/** The same outcome with its body turned by `turn`; a failure stays as it is. */
export function mapOutcome<T, U>(outcome: Outcome<T>, turn: (data: T) => U): Outcome<U> {
  return outcome.ok ? { ok: true, status: outcome.status, data: turn(outcome.data) } : outcome;
}

export const only200 = (status: number): boolean => status === 200;
export const any2xx = (status: number): boolean => status >= 200 && status < 300;

/** The failure of a request that did not complete: the error answer's status and body, if any. */
function failureOf(error: unknown): Outcome<never> {
  const response =
    typeof error === 'object' && error !== null
      ? (error as { response?: { status?: unknown; data?: unknown } }).response
      : undefined;
  if (typeof response?.status !== 'number') return { ok: false, status: null, reason: 'error' };
  return { ok: false, status: response.status, data: response.data, reason: 'error' };
}

/**
 * Sends one request through the app's client and judges it: status, then
 * shape. Never throws. The client's error policy has already scheduled the
 * banner for a failed answer; a 2xx whose body is not the shape asked for
 * is reported to the same policy as a failure. Services hand the outcome on;
 * the action creators turn it into the value their callers expect.
 */
export async function request<T = unknown>(spec: RequestSpec<T>): Promise<Outcome<T>> {
  try {
    const url = typeof spec.path === 'function' ? spec.path() : spec.path;
    const pending = loadClient();
    const client = pending instanceof Promise ? await pending : pending;
    const response =
      spec.method === 'get'
        ? await client.get<unknown>(url)
        : spec.method === 'delete'
          ? await client.delete<unknown>(url, { data: spec.body })
          : await client[spec.method]<unknown>(url, spec.body);
    const { status, data } = response;
    const ok = spec.ok ?? only200;
    if (!ok(status)) return { ok: false, status, data, reason: 'status' };
    if (spec.shape === undefined) return { ok: true, status, data: data as T };
    const checked = spec.shape(data);
    if (checked === null) {
      // Only a read tells the user: a write's unexpected body is no result and says nothing.
      if (spec.method === 'get') reportUnexpectedBody(spec.method, url);
      return { ok: false, status, data, reason: 'shape' };
    }
    return { ok: true, status, data: checked };
  } catch (error) {
    return failureOf(error);
  }
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string from named values, each name and value percent-encoded;
 * undefined and null values are left out. Pairs keep their order.
 *
 *   query({ search: 'a&b c', page: 2 })  // "search=a%26b%20c&page=2"
 */
export function query(params: Record<string, QueryValue> | [string, QueryValue][]): string {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  return pairs
    .filter((pair): pair is [string, string | number | boolean] => pair[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${queryValue(value)}`)
    .join('&');
}

/** `path` followed by "?" and the query, or `path` alone for an empty query. */
export function withQuery(
  path: string,
  params: Record<string, QueryValue> | [string, QueryValue][],
): string {
  const text = query(params);
  return text === '' ? path : `${path}?${text}`;
}
