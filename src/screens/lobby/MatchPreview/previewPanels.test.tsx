/*
 * Checks the match preview at two levels. The first group calls the pure builders that turn
 * backend records into lists of cells, where the difference between a number and a text matters.
 * The other two render the CS:GO and League of Legends panels from small records and look at which
 * blocks, rows and footnotes appear. Most cases centre on absent data: a missing value becomes a
 * zero, a missing statistics record removes its block, and a missing roster leaves only the
 * table's header row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { type CsgoTeamRecord, type LolTeamRecord } from '../../../api/services/researchTypes';
import { StatRow } from '../../../components';
import { PreviewTeamCsgo } from './PreviewTeamCsgo';
import { PreviewTeamLol } from './PreviewTeamLol';
import { csgoAverages, csgoRosterCells, lolRosterCells, lolTotals } from './previewValues';

/**
 * Lists a row's texts from left to right. The pattern also matches an empty text, so a blank cell
 * would keep its place, and `String` turns the number 4 into '4', so rendered rows are compared as
 * text only.
 */
const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));

describe('the values', () => {
  // The averages separate three cases: 21.456 is rounded to '21.46', a whole 7 is padded to
  // '7.00', but 0 becomes a bare '0' and not '0.00'. A missing count inside a pair reads as 0, so
  // 3 rounds lost with 0 won gives '0 - 3'.
  test.each<[string, CsgoTeamRecord, (string | number)[]]>([
    [
      'averages with two decimals, a zero average 0, pairs and the streak',
      {
        avg_map: { kills: 21.456, deaths: 7, assists: 0, headshots: 3.5 },
        historical_stats: {
          streak: { W: 6, L: 4 },
          maps_won: 12,
          maps_lost: 0,
          rounds_won: 0,
          rounds_lost: 3,
        },
      },
      ['21.46', '7.00', '0', '3.50', '6-4', '12 - 0', '0 - 3'],
    ],
    [
      'no streak, no counts and no averages: zeros',
      { historical_stats: { maps_won: null } },
      ['0', '0', '0', '0', '0-0', '0 - 0', '0 - 0'],
    ],
  ])('CS:GO averages block: %s', (_c, record, values) => {
    const lines = csgoAverages(record);
    expect(lines.map((l) => l.name)).toEqual([
      'Avg Kills',
      'Avg Deaths',
      'Avg Assists',
      'Avg Headshots',
      'Past 10 streak W-L',
      'Map W-L',
      'Round W-L',
    ]);
    // The streak is joined without spaces ('6-4') while the map and round pairs have them ('12 -
    // 0'), so the two formats are not interchangeable.
    expect(lines.map((l) => l.value)).toEqual(values);
  });

  // Counts above zero keep their number type (400), while zero and missing ones both come out as
  // the text '0'. `toEqual` tells 0 from '0', so a change of either type fails here. A null
  // nickname gives an empty cell, not a zero.
  test.each([
    [
      'a full entry',
      {
        id: 1,
        nick_name: 'zen67',
        statistics: { kills: 400, deaths: 0, assists: 90, headshots: 180 },
        maps_won: 0,
        maps_lost: 3,
        rounds_won: 500,
        rounds_lost: 470,
      },
      ['zen67', 400, '0', 90, 180, '0 - 3', '500 - 470'],
    ],
    [
      'an entry without statistics or counts',
      { id: 2, nick_name: null },
      ['', '0', '0', '0', '0', '0 - 0', '0 - 0'],
    ],
  ])('CS:GO roster cells of %s', (_c, entry, cells) => {
    expect(csgoRosterCells(entry)).toEqual(cells);
  });

  // The role goes through the same formatter as the counts: 'Top' passes unchanged, and a missing
  // role becomes '0'. Null statistics are treated as an empty record, so the row keeps all seven
  // cells and stays aligned with the table's titles.
  test.each([
    [
      'a player with every statistic',
      {
        nick_name: 'Ember',
        statistics: { role: 'Top', level: 15, kills: 6, deaths: 0, minions: 198 },
      },
      ['Ember', 'Top', 15, 6, '0', '0', 198],
    ],
    [
      'a player without a role: 0, not "-"',
      { nick_name: 'Ash', statistics: { level: 18 } },
      ['Ash', '0', 18, '0', '0', '0', '0'],
    ],
    [
      'a player without statistics',
      { nick_name: 'Wyrm', statistics: null },
      ['Wyrm', '0', '0', '0', '0', '0', '0'],
    ],
  ])('League of Legends roster cells of %s', (_c, entry, cells) => {
    expect(lolRosterCells(entry)).toEqual(cells);
  });

  test('League of Legends totals: counts as sent, 0 when missing', () => {
    // Only three of the five totals are supplied; the other two still get a line, so the list has
    // the same length and order whatever the backend leaves out.
    expect(
      lolTotals({ last_match_stats: { kills: 18, gold: 61234, towers_destroyed: 9 } }),
    ).toEqual([
      { name: 'Kills', value: 18 },
      { name: 'Dragons', value: '0' },
      { name: 'Gold', value: 61234 },
      { name: 'Barons', value: '0' },
      { name: 'Tower Destroyed', value: 9 },
    ]);
  });
});

describe('PreviewTeamCsgo', () => {
  const record: CsgoTeamRecord = {
    historical_stats: { maps_won: 12, maps_lost: 0, streak: { W: 6, L: 4 } },
    avg_map: { kills: 21.456 },
    roster: [
      { id: 1, nick_name: 'zen67', statistics: { kills: 4 }, maps_won: 2, maps_lost: 1 },
      { id: 2, nick_name: 'pike68' },
    ],
  };

  // The second player has neither statistics nor counts, which shows that a sparse entry still
  // fills seven cells. The first has no round counts, hence '0 - 0' in the last cell.
  test('seven even rows of averages and counts, the roster on up to two lines, the footnote', () => {
    render(<PreviewTeamCsgo teamDetail={record} />);
    const rows = screen.UNSAFE_getAllByType(StatRow);
    expect(rows).toHaveLength(7);
    // Checked on the props, since the flag has to reach each `StatRow` for the preview's own look
    // and cannot be read from the row's text.
    expect(rows.every((row) => row.props.previewMatch === true)).toBe(true);
    expect(screen.getByText('12 - 0')).toBeOnTheScreen();
    expect(screen.getByText('6-4')).toBeOnTheScreen();
    const roster = screen.getAllByTestId('preview-roster-row');
    expect(roster.map(rowTexts)).toEqual([
      ['zen67', '4', '0', '0', '0', '2 - 1', '0 - 0'],
      ['pike68', '0', '0', '0', '0', '0 - 0', '0 - 0'],
    ]);
    expect(within(roster[0]!).getByText('zen67').props.numberOfLines).toBe(2);
    expect(screen.getByText('* All stats are displayed on a per map basis')).toBeOnTheScreen();
  });

  // The averages block depends on `historical_stats` alone: `avg_map` is supplied here and must
  // still not bring it up.
  test('without historical_stats: no averages even with avg_map; the table and the footnote stay', () => {
    render(<PreviewTeamCsgo teamDetail={{ avg_map: { kills: 3 }, roster: record.roster }} />);
    expect(screen.queryByTestId('preview-averages')).toBeNull();
    expect(screen.getAllByTestId('preview-roster-row')).toHaveLength(2);
    for (const title of ['Name', 'K', 'D', 'A', 'HS', 'Map W-L', 'R W-L']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('* All stats are displayed on a per map basis')).toBeOnTheScreen();
  });

  // An empty list and an absent one must end alike, with the titles drawn and no player rows under
  // them.
  test.each([
    ['an empty roster', []],
    ['no roster', undefined],
  ])('%s leaves the header row alone', (_c, roster) => {
    render(<PreviewTeamCsgo teamDetail={{ name: 'Alpha', roster }} />);
    expect(screen.queryAllByTestId('preview-roster-row')).toHaveLength(0);
    expect(screen.getByText('R W-L')).toBeOnTheScreen();
  });
});

describe('PreviewTeamLol', () => {
  const record: LolTeamRecord = {
    last_match_stats: { kills: 18, dragons: 3, gold: 61234, barons: 1, towers_destroyed: 9 },
    team_player: [
      { id: 1, nick_name: 'Ember', statistics: { role: 'Top', level: 15, kills: 6 } },
      { id: 2, nick_name: 'Ash', statistics: { level: 18 } },
    ],
  };

  test('the last match in five even rows, then its players on one line each', () => {
    render(<PreviewTeamLol teamDetail={record} />);
    expect(screen.getByRole('header', { name: 'Last Match Details' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Last Match Roster' })).toBeOnTheScreen();
    const rows = screen.UNSAFE_getAllByType(StatRow);
    // Reading the props shows what the panel hands over before any formatting: 61234 is still a
    // number at this point.
    expect(
      rows.map((r) => [r.props.tileName, r.props.averageRating, r.props.previewMatch]),
    ).toEqual([
      ['Kills', 18, true],
      ['Dragons', 3, true],
      ['Gold', 61234, true],
      ['Barons', 1, true],
      ['Tower Destroyed', 9, true],
    ]);
    const roster = screen.getAllByTestId('preview-roster-row');
    expect(roster.map(rowTexts)).toEqual([
      ['Ember', 'Top', '15', '6', '0', '0', '0'],
      ['Ash', '0', '18', '0', '0', '0', '0'],
    ]);
    // One line here, against two for a CS:GO nickname; the limit is set by each panel, not shared.
    expect(within(roster[0]!).getByText('Ember').props.numberOfLines).toBe(1);
  });

  // Unlike the section's title bar, the totals block disappears completely when its record is
  // missing, and the roster must not depend on it.
  test('without last_match_stats: the bar with nothing under it, then the roster', () => {
    render(<PreviewTeamLol teamDetail={{ team_player: record.team_player }} />);
    expect(screen.getByRole('header', { name: 'Last Match Details' })).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-totals')).toBeNull();
    expect(screen.getAllByTestId('preview-roster-row')).toHaveLength(2);
  });

  test.each([
    ['an empty roster', []],
    ['no roster', undefined],
  ])('%s leaves the header row alone', (_c, players) => {
    render(<PreviewTeamLol teamDetail={{ name: 'Beta', team_player: players }} />);
    expect(screen.queryAllByTestId('preview-roster-row')).toHaveLength(0);
    for (const title of ['Player Name', 'Roles', 'Lvl', 'Kills', 'Dths', 'Asts', 'Min']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
