import { type PagedResults, type ServerRecord, type UserRecord } from '../types';

/** True for a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when an answer came with a body: anything but nothing or an empty text. */
export function hasBody(data: unknown): data is NonNullable<unknown> {
  return data !== undefined && data !== null && data !== '';
}

/** True for a list envelope: a record whose `results` is a list (an empty one counts). */
export function isPaged<T>(data: unknown): data is PagedResults<T> {
  return isRecord(data) && Array.isArray(data.results);
}

/** True for a user record as the login, the profile read and the user update answer it. */
export function isUserRecord(data: unknown): data is UserRecord {
  return isRecord(data);
}
