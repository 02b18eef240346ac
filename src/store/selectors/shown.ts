import { type FeaturedContest, type NotificationRecord } from '../../api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A featured contest its card can show and open: a contest with its id and
 * name, and the event it is played in. Without them the card would be blank.
 */
export function isShownFeatured(item: FeaturedContest): boolean {
  const { contest, event } = item as { contest?: unknown; event?: unknown };
  return isRecord(event) && isRecord(contest) && contest.id != null && isText(contest.name);
}

/** An activity entry its row can show: one with a message. */
export function isShownNotification(entry: NotificationRecord): boolean {
  return isText((entry as { message?: unknown }).message);
}

/**
 * A selector of a stored list kept to the items `shown` allows. It answers
 * the same list while the stored one is unchanged, and the stored list
 * itself when every item is shown.
 */
export function shownOnly<S, T>(
  select: (state: S) => readonly T[],
  shown: (item: T) => boolean,
): (state: S) => readonly T[] {
  let input: readonly T[] | null = null;
  let output: readonly T[] = [];
  return (state) => {
    const list = select(state);
    if (list !== input) {
      input = list;
      const kept = list.filter(shown);
      output = kept.length === list.length ? list : kept;
    }
    return output;
  };
}
