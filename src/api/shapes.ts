import { type PagedResults, type ServerRecord } from './types';

/**
 * The checks an answer's body passes before anything stores or draws it.
 *
 * A `Check` tells whether a value has the parts the screens read of it;
 * the type a read names for its body is the record type of ./types, which
 * the check stands behind. A `Shape` reads a whole body:
 * the body as the app may use it, or null when it is not that shape (a proxy's
 * HTML page, a record without the parts the screens read, a list envelope
 * whose `results` is no list). The request helper turns a null into a failed
 * request, so a body of the wrong shape takes the same road as an error.
 */
export type Check = (value: unknown) => boolean;
export type Shape<T> = (data: unknown) => T | null;

/** True for a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when an answer came with a body: anything but nothing or an empty text. */
export function hasBody(data: unknown): data is NonNullable<unknown> {
  return data !== undefined && data !== null && data !== '';
}

/** A next-page link as list envelopes carry it: a text, null on the last page, or left out. */
export function isNextLink(value: unknown): value is string | null | undefined {
  return value == null || typeof value === 'string';
}

/** A record whose named fields are records themselves. */
export function recordWith(...keys: string[]): Check {
  return (value) => isRecord(value) && keys.every((key) => isRecord(value[key]));
}

/** A record that passes `check`, or with `check` left out any record. */
export function record<T extends ServerRecord = ServerRecord>(check: Check = isRecord): Shape<T> {
  return (data) => (isRecord(data) && check(data) ? (data as T) : null);
}

/**
 * A list envelope: `results` a list and `next` a link or null. Items that
 * are not records are dropped; a record item that fails `item` fails the
 * whole body, since the screens would read what it lacks.
 */
export function paged<T extends ServerRecord = ServerRecord>(
  item: Check = isRecord,
): Shape<PagedResults<T>> {
  return (data) => {
    if (!isRecord(data) || !Array.isArray(data.results) || !isNextLink(data.next)) return null;
    const all: unknown[] = data.results;
    const records = all.filter(isRecord);
    if (!records.every(item)) return null;
    const envelope = data as unknown as PagedResults<T>;
    return records.length === all.length ? envelope : { ...envelope, results: records as T[] };
  };
}

/** A body that is there at all, left as it came. */
export const anyBody: Shape<NonNullable<unknown>> = (data) => (hasBody(data) ? data : null);

// The records of this backend by what the screens read of them.

/** A match with both of its teams. */
export const isEvent = recordWith('home_team', 'away_team');

/** A contest of an event's list, or a user's entry cut down to its contest. */
export const hasContest = recordWith('contest');

/** A user's entry in a contest, with its contest and its match. */
export function isUserContest(value: unknown): boolean {
  return isRecord(value) && isRecord(value.contest) && isEvent(value.event);
}

/**
 * One match's statistics: the event itself with its teams, or a user's entry
 * whose `event` carries them.
 */
export function isMatchDetail(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return value.event === undefined || value.event === null ? isEvent(value) : isEvent(value.event);
}
