/*
 * Checks which text `splitUrlForFilter` takes from an address: the part between the first "?" and
 * a second one, or null when there is no query or the value is not text.
 */
import { SplitUrl } from './SplitUrl';

describe('splitUrlForFilter', () => {
  test.each<[string, unknown, string | null]>([
    [
      'the query of a next link',
      'https://api.test/v1_0/stats/event/?page=2&page_size=20',
      'page=2&page_size=20',
    ],
    ['up to a second "?"', 'https://api.test/a/?page=2?x=1', 'page=2'],
    ['an address without a query', 'https://api.test/a/', null],
    ['null on the last page', null, null],
    ['a left-out link', undefined, null],
    ['a number', 42, null],
    ['a record', { href: 'https://api.test/?page=2' }, null],
  ])('%s', (_case, address, key) => {
    expect(SplitUrl.splitUrlForFilter(address)).toBe(key);
  });
});
