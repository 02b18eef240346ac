/*
 * Checks that entries are ordered by prize, largest first, in the array passed in, with those
 * lacking a usable prize at the end.
 */
import { orderByPrize } from './liveEntryOrder';

const entry = (id: number, prize?: unknown, topLevel?: unknown) => ({
  id,
  contest: { id: 300 + id, name: `C${id}`, entry_fee: 5, entries_count: 10, grand_prize: prize },
  grand_prize: topLevel,
});

describe('orderByPrize', () => {
  // Expected orders are entry ids. A prize of 0 still counts as a prize, so entry 4 precedes
  // entries 1 and 3, whose undefined and null tie and keep their order.
  test.each([
    ['100, 500, 250', [entry(1, 100), entry(2, 500), entry(3, 250)], [2, 3, 1]],
    ['a tie keeps its order', [entry(1, 250), entry(2, 500), entry(3, 250)], [2, 1, 3]],
    [
      'a missing prize goes last',
      [entry(1), entry(2, 100), entry(3, null), entry(4, 0)],
      [2, 4, 1, 3],
    ],
    [
      'a top-level prize stands in for the contest’s',
      [entry(1, undefined, 900), entry(2, 500)],
      [1, 2],
    ],
    ['numeric text counts', [entry(1, '50.5'), entry(2, '700')], [2, 1]],
    ['text that is no number counts as none', [entry(1, 'TBD'), entry(2, 1)], [2, 1]],
  ])('%s', (_case, entries, order) => {
    const sorted = orderByPrize(entries as never[]) as { id: number }[];
    expect(sorted.map((e) => e.id)).toEqual(order);
    // `toBe` compares identity, so a sorted copy would fail here.
    expect(sorted).toBe(entries);
  });

  test('entries cut down to an id without a contest do not throw', () => {
    expect(orderByPrize([{ id: 1 }, { id: 2, grand_prize: 5 }] as never[])).toHaveLength(2);
  });
});
