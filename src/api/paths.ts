/** A record id as the app passes it around. */
export type PathId = string | number;

/**
 * One id as one path segment: percent-encoded, so it can never add a path
 * segment, a query or a fragment. Ids that would still change the path's
 * meaning (empty, "." or "..", a number that is not finite) are refused.
 */
export function idSegment(id: PathId): string {
  if (typeof id === 'number' && !Number.isFinite(id)) {
    throw new TypeError('A path id must be a finite number');
  }
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new TypeError('A path id must be a number or a text');
  }
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError('A path id must name one record');
  }
  return encodeURIComponent(text);
}

/** A value of the query: search text and the like, percent-encoded. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a path from an endpoint and a template in which every
 * interpolation is an id, encoded with `idSegment`; the endpoint and the
 * template's own text are kept as written.
 *
 *   apiPath(Api.Standing.STANDINGS)`${eventId}/contest/${contestId}/standing/?page_size=all`
 */
export function apiPath(endpoint: string) {
  return (text: TemplateStringsArray, ...ids: PathId[]): string =>
    text.reduce(
      (path, part, i) => path + part + (i < ids.length ? idSegment(ids[i] as PathId) : ''),
      endpoint,
    );
}

/** An endpoint followed by one encoded id and then `suffix`: `pathWithId('user/', 42, '/')` is "user/42/". */
export function pathWithId(endpoint: string, id: PathId, suffix = ''): string {
  return `${endpoint}${idSegment(id)}${suffix}`;
}
