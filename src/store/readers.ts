import { type EmptyList, type EmptyRecord } from './types';

/** The one empty list a reader answers, so a selector's result stays the same between reads. */
const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * Reads a field that holds a list once loaded but may still be an empty
 * record (or nothing): anything that is not a non-empty list reads as an
 * empty list.
 */
export function listOf<T>(value: readonly T[] | EmptyRecord | null | undefined): readonly T[] {
  return Array.isArray(value) && value.length > 0 ? value : NO_ITEMS;
}

/** True when a record field still holds nothing: absent, an empty record or an empty list. */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Reads a field that holds one record once loaded but starts (or is reset)
 * as an empty record or an empty list, or is left without a value: the
 * record, or null while it holds nothing.
 */
export function recordOf<T extends object>(
  value: T | EmptyRecord | EmptyList | null | undefined,
): T | null {
  if (isEmptyRecord(value) || Array.isArray(value)) return null;
  return value as T;
}
