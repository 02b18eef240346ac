/*
 * Checks the pure list helpers with tables of inputs, without rendering anything.
 */
import { Images } from '../../../constants';
import { gameLogo, rowRoute, uniqueRows } from './researchList';

describe('rowRoute', () => {
  // A sport other than 1, even 3 or undefined, falls through to the League of Legends route.
  test.each([
    [0, 1, 'teamCsgoDetail', 'Team Details'],
    [0, '1', 'teamCsgoDetail', 'Team Details'],
    [0, 2, 'teamLolDetail', 'Team new Details'],
    [0, 3, 'teamLolDetail', 'Team new Details'],
    [0, undefined, 'teamLolDetail', 'Team new Details'],
    [1, 1, 'playerCsgo', 'Player Details'],
    [1, '1', 'playerCsgo', 'Player Details'],
    [1, 2, 'playerLol', 'Player Details'],
    [1, 3, 'playerLol', 'Player Details'],
  ])('tab %p, sport %p opens %s titled %s', (tab, sport, route, headerTitle) => {
    expect(rowRoute(tab, sport)).toEqual({ route, headerTitle });
  });
});

// Unlike rowRoute, an unknown sport gets no logo here and not the League of Legends one.
test.each([
  [1, Images.csgoFadedlogo],
  ['1', Images.csgoFadedlogo],
  [2, Images.lolFadedlogo],
  ['2', Images.lolFadedlogo],
  [3, null],
  [null, null],
])('sport %p shows logo %p', (sport, logo) => {
  expect(gameLogo(sport)).toBe(logo);
});

test('uniqueRows keeps the first row of each id, in order, and numbers equal their texts', () => {
  // As texts the ids are 3, 1, 3, 1, 2, 1. The text '1' counts as a repeat of the number 1, and
  // the row with n 'a' wins because it comes first.
  const rows = [{ id: 3 }, { id: 1, n: 'a' }, { id: 3 }, { id: '1' }, { id: 2 }, { id: 1, n: 'b' }];
  expect(uniqueRows(rows)).toEqual([{ id: 3 }, { id: 1, n: 'a' }, { id: 2 }]);
});
