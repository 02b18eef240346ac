/*
 * Pins down how statistics read on screen, from missing values to averages and win-loss pairs. The
 * tables feed one input per row to a formatter and compare the result strictly, so a number that
 * turns into a text fails as well.
 */
import { StatFormat } from './StatFormat';

describe('StatFormat', () => {
  test.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [false, '0'],
    ['', '0'],
    [1.2345, 1.2345],
    [12, 12],
    ['3.50', '3.50'],
    ['Mid', 'Mid'],
    [-1, -1],
  ])('value(%p) shows %p', (input, shown) => {
    expect(StatFormat.value(input)).toBe(shown);
  });

  test.each([
    ['LOL', true],
    ['lol', false],
    ['League of Legends', false],
    [undefined, false],
    ['CS:GO', false],
  ])('isLeagueOfLegends(%p) is %p', (sport, lol) => {
    expect(StatFormat.isLeagueOfLegends(sport)).toBe(lol);
  });

  test('a missing role reads "-", a missing nick name nothing', () => {
    expect([StatFormat.role(undefined), StatFormat.role(''), StatFormat.role('ADC')]).toEqual([
      '-',
      '-',
      'ADC',
    ]);
    expect([
      StatFormat.nickName(undefined),
      StatFormat.nickName(null),
      StatFormat.nickName('s1'),
    ]).toEqual(['', '', 's1']);
  });

  // 15.875 is exact in binary, so it is a true tie and toFixed takes the upper neighbour. 'n/a'
  // converts to NaN, which counts as 0.
  test.each([
    [15.875, '15.88'],
    [72.4138, '72.41'],
    [3, '3.00'],
    [null, '0.00'],
    ['12.5', '12.50'],
    ['n/a', '0.00'],
  ])('average(%p) reads %p', (input, shown) => {
    expect(StatFormat.average(input)).toBe(shown);
  });

  test('win-loss pairs and the streak', () => {
    expect(StatFormat.wonLost(18, 9)).toBe('18 - 9');
    expect(StatFormat.wonLostCompact(18, null)).toBe('18-0');
    expect(StatFormat.streak({ W: 6, L: 4 })).toBe('6-4');
    expect(StatFormat.streak(undefined)).toBe('0-0');
  });
});
