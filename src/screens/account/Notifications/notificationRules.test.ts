/*
 * Checks the pure rules behind an activity entry with tables of inputs and expected results: where
 * a tap leads, which icon shows, how read state is treated and how an age is worded. Inputs are
 * mostly typed as unknown so that malformed values can go in beside proper ones. The current time
 * is passed as an argument, so no clock has to be faked.
 */
import { Images } from '../../../constants';
import { ageOf, iconOf, marksReadOnTap, roadOf, showsUnreadBar } from './notificationRules';

/**
 * A complete set of standing references; usercontest_id 4101 has to come out as pk_id 4101.
 */
const REFS = { contest_id: 301, event_id: 7001, usercontest_id: 4101 };

describe('the road of a tap', () => {
  // The columns are the case title, the type, extra_data and the expected road, where null means
  // the tap leads nowhere.
  test.each<[string, unknown, unknown, ReturnType<typeof roadOf>]>([
    ['contest', 'contest', {}, { route: { name: 'contest' }, reload: false }],
    ['Contest', 'Contest', {}, { route: { name: 'contest' }, reload: false }],
    ['CONTEST', 'CONTEST', {}, { route: { name: 'contest' }, reload: false }],
    ['awareness', 'awareness', {}, { route: { name: 'lobby' }, reload: false }],
    ['Alert', 'Alert', {}, { route: { name: 'lobby' }, reload: false }],
    ['stream', 'stream', {}, { route: { name: 'streams' }, reload: false }],
    [
      'standing, with pk_id from usercontest_id and a reload',
      'standing',
      REFS,
      {
        route: { name: 'Standing', params: { contest_id: 301, event_id: 7001, pk_id: 4101 } },
        reload: true,
      },
    ],
    [
      'standing with its references as digit texts',
      'Standing',
      { contest_id: '301', event_id: '7001', usercontest_id: '4101' },
      {
        route: { name: 'Standing', params: { contest_id: 301, event_id: 7001, pk_id: 4101 } },
        reload: true,
      },
    ],
    ['standing without extra_data', 'standing', undefined, null],
    ['standing with extra_data null', 'standing', null, null],
    ['standing without usercontest_id', 'standing', { contest_id: 301, event_id: 7001 }, null],
    ['standing with an id that is no id', 'standing', { ...REFS, event_id: 'seven' }, null],
    ['an unknown type', 'promo', {}, null],
    ['an empty type', '', {}, null],
    ['a missing type', undefined, {}, null],
    ['a type that is no text', 7, {}, null],
  ])('%s', (_case, type, extra, road) => {
    // The cast admits values the record type would refuse, such as 7 for a type. toEqual compares
    // by content, since roadOf builds a new object per call.
    const entry = { notification_type: type, extra_data: extra } as Parameters<typeof roadOf>[0];
    expect(roadOf(entry)).toEqual(road);
  });
});

// Unlike roadOf, iconOf does not fold letter case, so 'CONTEST' has a road but no icon.
// 'constructor' guards against a lookup that would find inherited object members.
test.each<[unknown, unknown]>([
  ['contest', Images.contest_icon],
  ['Contest', Images.contest_icon],
  ['awareness', Images.awareness_icon],
  ['Awareness', Images.awareness_icon],
  ['stream', Images.streams],
  ['Stream', Images.streams],
  ['standing', Images.standings_icon],
  ['Standing', Images.standings_icon],
  ['alert', Images.alert_icon],
  ['Alert', Images.alert_icon],
  ['CONTEST', null],
  ['ALERT', null],
  ['sTream', null],
  ['promo', null],
  ['constructor', null],
  [undefined, null],
  [3, null],
])('the icon of %p', (type, icon) => {
  expect(iconOf(type)).toBe(icon);
});

// The two rules differ for anything but true and false: null shows the bar, yet a tap does not
// mark it read.
test.each<[unknown, boolean, boolean]>([
  [false, true, true],
  [true, false, false],
  [null, false, true],
  [undefined, false, true],
  ['false', false, true],
])('is_read %p: marks read on a tap %p, shows the bar %p', (isRead, marks, bar) => {
  expect(marksReadOnTap(isRead)).toBe(marks);
  expect(showsUnreadBar(isRead)).toBe(bar);
});

describe('the age', () => {
  // A fixed noon in UTC: 11:55 gives five minutes in any time zone. The number in the last row
  // gives null because ageOf reads only text.
  const NOW = Date.parse('2026-03-04T12:00:00Z');
  test.each<[unknown, string | null]>([
    ['2026-03-04T11:55:00Z', '5 minutes ago'],
    ['2026-03-04T09:00:00Z', '3 hours ago'],
    ['2026-03-02T12:00:00Z', '2 days ago'],
    ['2026-03-04T11:59:50Z', 'a few seconds ago'],
    ['not a date', null],
    ['', null],
    [null, null],
    [undefined, null],
    [1709550000000, null],
  ])('of %p', (crd, age) => {
    expect(ageOf(crd, NOW)).toBe(age);
  });
});
