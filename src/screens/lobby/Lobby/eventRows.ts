import { type EventRecord } from '../../../api/services/eventTypes';
import { rememberingCanonicalJson, withoutDuplicates } from '../../../store/reducers/deepEqual';

// A record's key is written once: the list keeps its earlier records when a
// page is appended, so only the new page's records are written.
const keyOf = rememberingCanonicalJson();

/** The text two events share exactly when they are equal in every field. */
export const eventKey = (event: EventRecord): string => keyOf(event);

/**
 * The events with exact duplicates removed: the first of equal records
 * stays, the order does not change. One pass over one key per event.
 */
export const uniqueEvents = (events: readonly EventRecord[]): EventRecord[] =>
  withoutDuplicates(events, eventKey);
