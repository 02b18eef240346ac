import { type EmptyRecord } from './types';

/**
 * Reads a field that holds a list once loaded but may still be an empty
 * record (or nothing): anything that is not a non-empty list reads as an
 * empty list.
 */
export function listOf<T>(value: readonly T[] | EmptyRecord | null | undefined): readonly T[] {
  return Array.isArray(value) && value.length > 0 ? value : [];
}

/** True when a record field still holds nothing: absent, an empty record or an empty list. */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}
