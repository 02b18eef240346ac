/*
 * Feeds isContestFull pairs of entries and capacity as numbers, numeric text and absent values,
 * and checks the boolean for each. The '9' against '10' row would fail under a text comparison,
 * where '9' sorts after '10'.
 */
import { isContestFull } from './contestFull';

test.each<[unknown, unknown, boolean]>([
  [99, 100, false],
  [100, 100, true],
  [101, 100, true],
  ['100', 100, true],
  [100, '100', true],
  ['9', '10', false],
  [' 100 ', '100', true],
  [0, 0, true],
  [0, '', false],
  [0, null, false],
  [0, undefined, false],
  ['', 0, false],
  [null, 0, false],
  [undefined, 100, false],
  ['   ', 0, false],
  ['ten', 10, false],
])('%p entries of a capacity of %p: full %p', (entries, capacity, full) => {
  expect(isContestFull(entries, capacity)).toBe(full);
});
