/*
 * Checks the two predicates that decide which cards and activity rows appear, then the memory of
 * `shownOnly`, which applies such predicates to a stored list.
 */
import { type FeaturedContest, type NotificationRecord } from '../../api/types';
import { isShownFeatured, isShownNotification, shownOnly } from './shown';

const event = { id: 7, scheduled: '2027-01-05T18:30:00Z', league: { name: 'Pro' } };

test.each<[string, unknown, boolean]>([
  ['a full card', { event, contest: { id: 3, name: 'Weekend Warrior' } }, true],
  ['a card without its contest', { event, contest: null }, false],
  ['a card whose contest has no name', { event, contest: { id: 3, name: '' } }, false],
  ['a card whose contest has no id', { event, contest: { name: 'Weekend Warrior' } }, false],
  ['a card without its event', { contest: { id: 3, name: 'Weekend Warrior' } }, false],
])('featured: %s', (_case, item, shown) => {
  // The cast lets malformed items through the type checker, since the predicate exists for data
  // that breaks its declared type.
  expect(isShownFeatured(item as FeaturedContest)).toBe(shown);
});

test.each<[string, unknown, boolean]>([
  ['an entry with its message', { id: 1, message: 'You won $10' }, true],
  ['an entry without a message', { id: 1, message: null }, false],
  ['an entry with an empty message', { id: 1, message: '' }, false],
  ['an entry whose message is a number', { id: 1, message: 10 }, false],
])('activity: %s', (_case, entry, shown) => {
  // The number 10 is refused because only a non-empty string counts as a message.
  expect(isShownNotification(entry as NotificationRecord)).toBe(shown);
});

test('shownOnly answers the same list for the same stored list, the stored one when all show', () => {
  const select = shownOnly(
    (list: readonly number[]) => list,
    (n) => n > 0,
  );
  const all = [1, 2];
  const some = [1, -1, 2];
  expect(select(all)).toBe(all);
  // Dropping -1 leaves 2 of 3 items, so a new list is built. The second call must return that very
  // list, found by the identity of `some`.
  const kept = select(some);
  expect(kept).toEqual([1, 2]);
  expect(select(some)).toBe(kept);
});
