/*
 * Checks the shrinking steps and the starting size of fitted text.
 */
import { baseFontSize, DEFAULT_FIT_FONT_SIZE, smallerFontSize } from './fitTextSize';

// 25 loses 8 %, which is 2; 10 would lose 0.8, so it loses 1; 10.5 would reach 9.5 and is held at
// 20 × 0.5 = 10.
test.each([
  ['a fitting text stays', 20, 20, 0.5, false, null],
  ['a clipped text steps down by about 8 %', 25, 25, 0.5, true, 23],
  ['a small font steps down by one unit at least', 10, 10, 0.5, true, 9],
  ['never below the smallest scale', 10.5, 20, 0.5, true, 10],
  ['at the smallest scale it stops, clipped', 10, 20, 0.5, true, null],
])('%s', (_c, current, base, scale, clipped, expected) => {
  expect(smallerFontSize(current, base, scale, clipped)).toBe(expected);
});

test('the starting size comes from the style, nested ones included', () => {
  expect(baseFontSize([{ fontSize: 12 }, [{ color: 'red' }, { fontSize: 30 }]])).toBe(30);
  expect(baseFontSize(undefined)).toBe(DEFAULT_FIT_FONT_SIZE);
});
