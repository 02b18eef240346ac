/*
 * Pins down which answer bodies the app accepts, by running the checks and shape readers over
 * tables of sample values. The early tables exercise the plain guards and the record checks, which
 * answer true or false. The later ones wrap a check in `record` or `paged`, which hand back the
 * body or null. All the samples are literals in memory, so no request is made.
 */
import {
  anyBody,
  hasContest,
  isEvent,
  isMatchDetail,
  isNextLink,
  isRecord,
  isUserContest,
  paged,
  record,
} from './shapes';

/**
 * An empty record would pass as a team too: the checks only ask that each team is a record and
 * never read its `id`.
 */
const teams = { home_team: { id: 1 }, away_team: { id: 2 } };
const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

describe('values', () => {
  // Null is the telling row: `typeof null` is 'object', so `isRecord` must exclude it explicitly,
  // while `isNextLink` accepts it as the mark of the last page.
  test.each<[string, unknown, boolean, boolean]>([
    // value, isRecord, isNextLink
    ['a record', { a: 1 }, true, false],
    ['a list', [], false, false],
    ['null', null, false, true],
    ['nothing', undefined, false, true],
    ['a text', 'https://api.test/?page=2', false, true],
    ['a number', 42, false, false],
  ])('%s', (_case, value, recordLike, nextLink) => {
    expect([isRecord(value), isNextLink(value)]).toEqual([recordLike, nextLink]);
  });

  // The HTML row passes because `anyBody` only tests presence; rejecting a proxy page takes
  // `record` or `paged`.
  test.each([
    [undefined, null],
    [null, null],
    ['', null],
    [HTML, HTML],
    [{}, {}],
  ])('anyBody(%p) is %p', (data, expected) => {
    expect(anyBody(data)).toEqual(expected);
  });
});

describe('records the screens read into', () => {
  // `isMatchDetail` falls back to the value's own teams only when `event` is null or absent. So `{
  // event: { id: 7 } }` is judged by its nested event, which has no teams, and fails.
  test.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['an event with both teams', isEvent, { id: 7, ...teams }, true],
    ['an event without its away team', isEvent, { id: 7, home_team: { id: 1 } }, false],
    ['an event whose team is null', isEvent, { id: 7, ...teams, home_team: null }, false],
    ['a contest item', hasContest, { contest: { id: 3 }, user_entries: 1 }, true],
    ['a contest item with contest null', hasContest, { contest: null }, false],
    ['an entry', isUserContest, { contest: { id: 3 }, event: { id: 7, ...teams } }, true],
    ['an entry whose match has no teams', isUserContest, { contest: {}, event: { id: 7 } }, false],
    ['an entry without its contest', isUserContest, { event: { id: 7, ...teams } }, false],
    ['a live match detail', isMatchDetail, { id: 7, ...teams }, true],
    ['an entry detail', isMatchDetail, { id: 9, event: { id: 7, ...teams } }, true],
    ['an entry detail whose match has no teams', isMatchDetail, { event: { id: 7 } }, false],
    ['a text', isMatchDetail, HTML, false],
  ])('%s', (_case, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('record', () => {
  test.each<[string, unknown, boolean]>([
    ['an event', { id: 7, ...teams }, true],
    ['a proxy page with status 200', HTML, false],
    ['null', null, false],
    ['a list', [{ id: 7, ...teams }], false],
    ['an event without teams', { id: 7 }, false],
  ])('of events: %s', (_case, data, passes) => {
    // `toBe` compares identity, so a passing body must come back as the same object, not a copy.
    expect(record(isEvent)(data)).toBe(passes ? data : null);
  });
});

describe('paged', () => {
  const events = paged(isEvent);
  const event = (id: number) => ({ id, ...teams });

  // Filtering runs before the item check. `[null, event(1), 7, 'x']` shrinks to one event while
  // `count` stays 4, but `{ id: 2 }` is a record, survives the filter, fails `isEvent` and turns
  // the whole body into null.
  test.each<[string, unknown, unknown]>([
    [
      'a page with a next link',
      { results: [event(1)], next: 'https://api.test/?page=2' },
      { results: [event(1)], next: 'https://api.test/?page=2' },
    ],
    ['the last page', { results: [], next: null }, { results: [], next: null }],
    ['a list without a next link', { results: [event(1)] }, { results: [event(1)] }],
    [
      'items that are not records are dropped',
      { count: 4, results: [null, event(1), 7, 'x'], next: null },
      { count: 4, results: [event(1)], next: null },
    ],
    [
      'only null items: an empty page',
      { results: [null, null], next: null },
      { results: [], next: null },
    ],
    [
      'a record item without what the screens read',
      { results: [event(1), { id: 2 }], next: null },
      null,
    ],
    ['results null', { results: null, next: null }, null],
    ['results a record', { results: { id: 1 }, next: null }, null],
    ['next a number', { results: [event(1)], next: 2 }, null],
    ['next a record', { results: [], next: { page: 2 } }, null],
    ['a proxy page with status 200', HTML, null],
    ['a bare list', [event(1)], null],
    ['no body', '', null],
  ])('%s', (_case, data, expected) => {
    expect(events(data)).toEqual(expected);
  });

  // `toEqual` above cannot tell a copy from the original, so identity is checked here. The final
  // length of 2 shows that dropping items leaves the caller's list unchanged.
  test('a page kept whole is the same object; one with items dropped is a copy', () => {
    const whole = { results: [event(1)], next: null };
    const holed = { results: [event(1), null], next: null };
    expect(events(whole)).toBe(whole);
    expect(events(holed)).not.toBe(holed);
    expect(holed.results).toHaveLength(2);
  });
});
