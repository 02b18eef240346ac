/*
 * Checks the arithmetic of reducing a picture: the target size and the byte count of a base64
 * text.
 */
import { base64OfSize } from './fake';
import { base64Bytes, shrinkPlan } from './shrinkPlan';

describe('shrinkPlan', () => {
  // For 3000 × 2000 the scale is 1/3, so 2000 becomes 666.67 and rounds to 667.
  test.each([
    [3000, 2000, { width: 1000, height: 667 }],
    [2000, 4000, { width: 500, height: 1000 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [640, 480, { width: 640, height: 480 }],
  ])('%i × %i fits within 1000 × 1000 as %o', (width, height, resize) => {
    expect(shrinkPlan(width, height)).toEqual({
      resize,
      format: 'jpeg',
      compress: 0.3,
      base64: true,
    });
  });

  test('an unknown size is re-encoded only', () => {
    expect(shrinkPlan(0, 0)).toEqual({ format: 'jpeg', compress: 0.3, base64: true });
  });
});

describe('base64Bytes', () => {
  // 1,999,999 leaves a remainder of 1 when divided by 3, so that text ends in `==`.
  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    [base64OfSize(2_000_000), 2_000_000],
    [base64OfSize(1_999_999), 1_999_999],
  ])('%#: %i bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});
