import { type UserContest } from './contestTypes';

/** A prize as a number: a finite number or numeric text; anything else has none. */
function prizeValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The entry's prize: its contest's `grand_prize`, else one beside the contest; null without. */
export function entryPrize(entry: Pick<UserContest, 'contest' | 'grand_prize'>): number | null {
  const contest: unknown = entry?.contest;
  const ofContest =
    typeof contest === 'object' && contest !== null
      ? prizeValue((contest as { grand_prize?: unknown }).grand_prize)
      : null;
  return ofContest ?? prizeValue(entry?.grand_prize);
}

/**
 * Orders the user's entries in a live match in place, richest contest first,
 * so the live screen opens on it. Entries without a prize come last; equal
 * prizes keep the server's order.
 */
export function orderByPrize<T extends Pick<UserContest, 'contest' | 'grand_prize'>>(
  entries: T[],
): T[] {
  return entries.sort((a, b) => {
    const first = entryPrize(a);
    const second = entryPrize(b);
    if (first === second) return 0;
    if (first === null) return 1;
    if (second === null) return -1;
    return second - first;
  });
}
