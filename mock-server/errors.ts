/**
 * The backend's fixed error answers, one JSON file each, shared by the mock
 * server's replies and the app's unit tests. Answers whose message names
 * the request (a field, a value) are built with `errors()` of ./http.
 */
import badCredentials from './fixtures/errors/bad-credentials.json';
import invalidToken from './fixtures/errors/invalid-token.json';
import locationRefused from './fixtures/errors/location-refused.json';
import malformed from './fixtures/errors/malformed.json';
import notADictionary from './fixtures/errors/not-a-dictionary.json';
import notFound from './fixtures/errors/not-found.json';
import permissionDenied from './fixtures/errors/permission-denied.json';

export const errorBodies = {
  badCredentials,
  invalidToken,
  locationRefused,
  malformed,
  notADictionary,
  notFound,
  permissionDenied,
} as const;

export type ErrorName = keyof typeof errorBodies;

/** A reply with the named error body (a fresh copy, so no handler can change the fixture). */
export function errorReply(status: number, name: ErrorName) {
  return { status, body: JSON.parse(JSON.stringify(errorBodies[name])) as unknown };
}
