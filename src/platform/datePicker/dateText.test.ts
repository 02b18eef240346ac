/*
 * Checks the conversions between the two text forms of a day, and the comparison of such a text
 * with a date.
 */
import { dateTextToIsoDay, isAfterDay, isoDayToDateText, toDateText } from './dateText';

test('days convert between "MM/DD/YYYY" and the date input form', () => {
  expect(toDateText(new Date(1994, 3, 2))).toBe('04/02/1994');
  expect(isoDayToDateText('1994-04-02')).toBe('04/02/1994');
  expect(isoDayToDateText('')).toBeNull();
  expect(dateTextToIsoDay('04/02/1994')).toBe('1994-04-02');
  expect(dateTextToIsoDay(undefined)).toBe('');
});

test.each([
  ['12/28/2026', false],
  ['12/29/2026', true],
  ['01/01/2027', true],
  ['01/01/1990', false],
])('%s lies after 12/28/2026: %p', (text, after) => {
  // The time is late evening, yet 12/28/2026 itself is not after it: only the calendar day counts.
  expect(isAfterDay(text, new Date(2026, 11, 28, 23, 59))).toBe(after);
});
