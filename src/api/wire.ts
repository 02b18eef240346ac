/**
 * The backend's answers as they arrive, whatever the area: field names are the
 * server's and values are not converted. Each record type names the fields the
 * app reads; any other field passes through untouched, hence the open index
 * signature.
 */

/** Any JSON object the backend sends. */
export interface ServerRecord {
  [key: string]: unknown;
}

/** A fulfilled request as the data layer hands it on: HTTP status and parsed body. */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

/** The envelope of every list answer. `next` is the next page's full URL, or null. */
export interface PagedResults<T> {
  results: T[];
  next?: string | null;
  count?: number;
  previous?: string | null;
}

/** The body of a 400 or 409 answer: the first record maps field names to messages. */
export interface ErrorBody {
  errors: Record<string, unknown>[];
}
