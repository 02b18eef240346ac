import { loadClient } from './clientLoader';
import { queryValue } from './paths';
import { type ApiAnswer } from './types';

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
  /** The shape the answer's body must have; any body passes unless given. */
  shape?: (data: unknown) => data is T;
}

/**
 * Why a request failed: its status failed the status test, its body failed
 * the shape test, or it did not complete (an error answer, no answer, a path
 * that could not be built).
 */
export type FailureReason = 'status' | 'shape' | 'error';

/**
 * The outcome of one request: the answer, or the failure with its status
 * (null without an answer) and, when an answer came, its body.
 */
export type Outcome<T> =
  | { ok: true; status: number; data: T }
  | { ok: false; status: number | null; data?: unknown; reason?: FailureReason };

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
 * shape. Never throws; the client's error policy has already scheduled the
 * banner for a failed answer. Each service turns a failure into the value it
 * promises (null, false or nothing).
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
    if (spec.shape !== undefined && !spec.shape(data)) {
      return { ok: false, status, data, reason: 'shape' };
    }
    return { ok: true, status, data: data as T };
  } catch (error) {
    return failureOf(error);
  }
}

/** The answer as `{status, data}` on success, null on a failure. */
export function answerOrNull<T>(outcome: Outcome<T>): ApiAnswer<T> | null {
  return outcome.ok ? { status: outcome.status, data: outcome.data } : null;
}

/** The body on success, false on a failure. */
export function dataOrFalse<T>(outcome: Outcome<T>): T | false {
  return outcome.ok ? outcome.data : false;
}

/** The body on success, null on a failure. */
export function dataOrNull<T>(outcome: Outcome<T>): T | null {
  return outcome.ok ? outcome.data : null;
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
