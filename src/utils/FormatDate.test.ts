/*
 * Checks the date, time, countdown and phone texts of `FormatDate` against tables of inputs. Only
 * the countdown reads the clock, so its cases pin the present through `clock.set`, and the reset
 * after each test keeps a pinned time from leaking into the next one. The expected texts depend on
 * the device zone because parsed moments are converted to local time.
 */
import { clock } from './clock';
import { FormatDate } from './FormatDate';

// The tests run with the device in UTC.
afterEach(() => clock.reset());

describe('date and time texts', () => {
  test.each([
    ['2027-01-05T18:30:00Z', 'Jan 5, 2027', '6:30 PM'],
    ['2027-01-05T18:30:00.123456Z', 'Jan 5, 2027', '6:30 PM'],
    // no zone: the backend's UTC
    ['2027-01-05T00:05:00', 'Jan 5, 2027', '12:05 AM'],
    ['2027-01-05 18:30:00', 'Jan 5, 2027', '6:30 PM'],
    // an explicit offset is honoured
    ['2027-01-05T18:30:00+05:30', 'Jan 5, 2027', '1:00 PM'],
    ['2027-01-05T23:30:00-05:00', 'Jan 6, 2027', '4:30 AM'],
    // a day key of the transaction history is that calendar day
    ['2027-12-31', 'Dec 31, 2027', '12:00 AM'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('%p shows %p at %p', (value, date, time) => {
    expect(FormatDate.getFormatedDate(value)).toBe(date);
    expect(FormatDate.getFormatedTime(value)).toBe(time);
  });
});

describe('getTimeDifference', () => {
  const start = '2027-01-05T18:30:00Z';
  const at = (iso: string) => clock.set(() => Date.parse(iso));

  // At 18:25:00.001 there are 299,999 ms left, just under 5 minutes, so rounding down gives 4 and
  // the gate shuts. One millisecond after the start gives -1, not 0.
  test.each([
    ['2027-01-05T18:25:00.000Z', 5, true],
    ['2027-01-05T18:25:00.001Z', 4, false],
    ['2027-01-05T18:20:30.000Z', 9, true],
    ['2027-01-05T18:30:00.000Z', 0, false],
    ['2027-01-05T18:30:00.001Z', -1, false],
    ['2027-01-05T19:30:00.000Z', -60, false],
  ])('at %s: %i minutes left, gate open: %p', (now, minutes, open) => {
    at(now);
    expect(FormatDate.getTimeDifference(start)).toBe(minutes);
    expect(FormatDate.getTimeDifference(start) >= 5).toBe(open);
  });

  test('an unreadable start never opens the gate', () => {
    // Both comparisons matter: negative infinity is below 5, whereas NaN would answer false to
    // either one.
    expect(FormatDate.getTimeDifference(undefined) >= 5).toBe(false);
    expect(FormatDate.getTimeDifference('soon') < 5).toBe(true);
  });
});

describe('formatPhoneNumber', () => {
  // Digits are extracted afresh each time, so "(123) 456-" has six and loses its dash, and an
  // eleventh digit is dropped.
  test.each([
    ['', ''],
    ['1', '(1'],
    ['123', '(123'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['1234567890', '(123) 456-7890'],
    ['12345678901', '(123) 456-7890'],
    ['(123) 456-78', '(123) 456-78'],
    ['(123) 456-', '(123) 456'],
    ['a1b2c3', '(123'],
  ])('%p shows as %p', (typed, shown) => {
    expect(FormatDate.formatPhoneNumber(typed)).toBe(shown);
  });
});
