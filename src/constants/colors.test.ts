/*
 * Checks the notation of every colour in the table, then pins the exact values of selected keys.
 */
import { Colors } from './colors';

/**
 * One channel from 0 to 255: the alternatives take 250–255, 200–249 and 0–199. With the anchored
 * patterns below, 255 passes and 256 fails.
 */
const channel = '(25[0-5]|2[0-4]\\d|1?\\d?\\d)';
/**
 * Alpha belongs to `rgba` alone and must be 0, 1 or a fraction such as .5 or 0.5. Hex needs six
 * digits, so #FFF is rejected.
 */
const colourForms = [
  /^[a-z]+$/,
  new RegExp(`^rgb\\(\\s*${channel}\\s*,\\s*${channel}\\s*,\\s*${channel}\\s*\\)$`),
  new RegExp(
    `^rgba\\(\\s*${channel}\\s*,\\s*${channel}\\s*,\\s*${channel}\\s*,\\s*(0|1|0?\\.\\d+)\\s*\\)$`,
  ),
  /^#[0-9A-Fa-f]{6}$/,
];

describe('Colors', () => {
  it('writes every colour in one of the four accepted forms', () => {
    const malformed = Object.entries(Colors).filter(
      ([, value]) => !colourForms.some((form) => form.test(value)),
    );
    expect(malformed).toEqual([]);
    expect(Object.keys(Colors)).toHaveLength(89);
  });

  it.each([
    ['navigationColor', 'rgb(30,43,61)'],
    ['golden', 'rgb(226,127,14)'],
    ['goldenGradient', 'rgba(235, 151, 8, 1)'],
    ['disabledButton', '#475160'],
    ['surveyScreenDisabledButton', '#D1D1D1'],
    ['errorMessages', 'rgb(238,68,68)'],
    ['contestDetailGreen', 'rgb(14,178,113)'],
    ['contestDetailRed', 'rgb(243,42,42)'],
    ['kycConfirmed', 'rgba(14, 178, 113, 1)'],
    ['kycRejected', 'rgba(249, 61, 61, 1)'],
    ['transactionAmount', 'rgba(0, 177, 100, 1)'],
    ['liveButton', 'rgba(12, 181, 0, 1)'],
    ['red', 'rgba(243, 42, 42, 1)'],
    ['rankViewText', 'rgba(226, 127, 14, 1)'],
  ] as const)('%s is %s', (key, value) => {
    expect(Colors[key]).toBe(value);
  });
});
