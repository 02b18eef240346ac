/** A count as the backend may send it, as a number; NaN for anything that is none. */
function count(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Whether a contest is full: its current entries have reached its capacity,
 * both read as numbers (numbers or numeric text). A missing, null or empty
 * value on either side is never full, since no count equals it; entries
 * above the capacity are full.
 */
export function isContestFull(entries: unknown, capacity: unknown): boolean {
  return count(entries) >= count(capacity);
}
