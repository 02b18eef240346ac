/*
 * Pins the pure functions that turn team and match records into tile texts, winner marks and bar
 * colours, plus the rounding of StatFormat.researchAverage behind the averages. Nothing is
 * rendered or mocked: plain records go in and return values are compared. Expected labels are
 * literal, so rewording them in Strings breaks these tests.
 */
import { type LastMatchRecord } from '../../../api/services/researchTypes';
import { Colors } from '../../../constants';
import { StatFormat } from '../../../utils/StatFormat';
import {
  csgoTeamAverages,
  csgoTeamTiles,
  lolTeamTiles,
  resultColour,
  winnerMarks,
} from './teamDetail';

/**
 * Flattens each line to "label=value" texts, so one comparison covers order, labels and values.
 */
const values = (lines: ReturnType<typeof csgoTeamTiles>) =>
  lines.map((line) => line.tiles.map((t) => `${t.name}=${t.value}`));

// Zero and missing values read a bare '0', while other numbers get two decimals; numeric text is
// accepted too.
test.each([
  [21.456, '21.46'],
  [3.5, '3.50'],
  [0, '0'],
  [null, '0'],
  [undefined, '0'],
  [2, '2.00'],
  [1.234, '1.23'],
  ['7', '7.00'],
])('a research average of %p reads %p', (value, shown) => {
  expect(StatFormat.researchAverage(value)).toBe(shown);
});

describe('the CS:GO tiles', () => {
  // maps_lost is left out on purpose of the record, so 12 maps won reads 12-0; the null assists
  // read 0.
  test('a full record: counts as sent, pairs without blanks, the streak wide last', () => {
    const lines = csgoTeamTiles({
      kills: 2102,
      deaths: 0,
      assists: null,
      headshots: 1.5,
      matches_won: 14,
      matches_lost: 9,
      maps_won: 12,
      rounds_won: 900,
      rounds_lost: 820,
      streak: { W: 6, L: 4 },
    });
    expect(values(lines)).toEqual([
      ['Kills=2102', 'Deaths=0', 'Assists=0'],
      ['Headshots=1.5', 'Matches W-L=14-9', 'Map W-L=12-0'],
      ['Round W-L=900-820', 'Past 10 streak W-L=6-4'],
    ]);
    expect(lines.map((l) => l.large)).toEqual([false, false, true]);
  });

  test('without rounds and streak both read 0-0', () => {
    expect(values(csgoTeamTiles({ kills: 1 }))[2]).toEqual([
      'Round W-L=0-0',
      'Past 10 streak W-L=0-0',
    ]);
  });

  // Headshots are missing here, which gives the fourth '0'.
  test('the averages by map', () => {
    expect(
      csgoTeamAverages({ kills: 72.4138, deaths: 3.5, assists: 0 }).map((l) => l.value),
    ).toEqual(['72.41', '3.50', '0', '0']);
  });
});

test('the League of Legends tiles', () => {
  expect(values(lolTeamTiles({ kills: 18, dragons: 0, gold: 61234, towers_destroyed: 9 }))).toEqual(
    [
      ['Kills=18', 'Dragons=0', 'Gold=61234'],
      ['Barons=0', 'Tower Destroyed=9'],
    ],
  );
});

describe('last matches', () => {
  // Home is 201 and away 208. winner_id is unknown so that cases can pass text or null.
  const match = (winner_id: unknown, is_winner?: boolean) =>
    ({
      scheduled: '2026-12-01T18:00:00Z',
      winner_id,
      is_winner,
      home_team: { id: 201, image: '' },
      away_team: { id: 208, image: '' },
    }) as LastMatchRecord;

  // The text '201' marks neither side because the comparison is strict.
  test.each([
    ['the home id', 201, true, false],
    ['the away id', 208, false, true],
    ['null', null, false, false],
    ['the home id as text', '201', false, false],
    ['another id', 999, false, false],
  ])('winner_id %s marks home %p, away %p', (_c, winner, home, away) => {
    expect(winnerMarks(match(winner))).toEqual({ home, away });
  });

  // Only a literal true gives the confirmed colour; an absent flag counts as not won.
  test.each([
    [true, Colors.kycConfirmed],
    [false, Colors.red],
    [undefined, Colors.red],
  ])('is_winner %p gives the bar %p', (isWinner, colour) => {
    expect(resultColour(match(201, isWinner))).toBe(colour);
  });
});
