import { type EventRecord } from '../../../api/types';

/** A JSON value written with its object keys in order, so equal records write the same text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const fields = Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

// A record's key is written once: the list keeps its earlier records when a
// page is appended, so only the new page's records are written.
const keys = new WeakMap<object, string>();

/** The text two events share exactly when they are equal in every field. */
export function eventKey(event: EventRecord): string {
  let key = keys.get(event);
  if (key === undefined) {
    key = canonical(event);
    keys.set(event, key);
  }
  return key;
}

/**
 * The events with exact duplicates removed: the first of equal records
 * stays, the order does not change. One pass over one key per event.
 */
export function uniqueEvents(events: readonly EventRecord[]): EventRecord[] {
  const seen = new Set<string>();
  const rows: EventRecord[] = [];
  for (const event of events) {
    const key = eventKey(event);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(event);
  }
  return rows;
}
