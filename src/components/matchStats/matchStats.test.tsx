/*
 * Renders the match statistics components and reads back the texts, styles and test IDs they draw.
 * The expected heads and totals labels are spelled out here instead of being taken from
 * `statTables`, so a changed label, column or order there fails a test. Small helpers turn the
 * rendered tree into plain arrays and flex numbers, and table-driven cases compare those with the
 * expected rows. Helpers and assertions go through `screen`, which follows the latest render, so a
 * test that draws several components in turn unmounts each one before the next.
 */
import { render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, Images } from '../../constants';
import { MatchHeader } from './MatchHeader';
import { MatchStandingCell } from './MatchStandingCell';
import { MatchStatus } from './MatchStatus';
import { TableTextCell } from './TableTextCell';
import { TeamVersusWinner } from './TeamVersusWinner';

/**
 * The order counts, because the tests compare whole arrays. `kd_ratio` is the label as drawn on
 * the totals line, while the players' table heads the same field `KDR`.
 */
const CSGO_TOTALS = ['Kills', 'Deaths', 'Assists', 'kd_ratio', 'Headshots', 'Headshot Percent'];
const LOL_TOTALS = ['Kills', 'Dragons', 'Gold', 'Barons', 'Tower Destroyed'];
const CSGO_HEADS = ['Player Name', 'K', 'D', 'A', 'KDR', 'HS', 'HS%'];
const LOL_HEADS = ['Player Name', 'Level', 'Kills', 'Deaths', 'Assists', 'Minions'];
/**
 * Roles goes in second place: `slice(1)` drops the name head, which is written again in front of
 * it.
 */
const LOL_TEAM_HEADS = ['Player Name', 'Roles', ...LOL_HEADS.slice(1)];

const texts = () => screen.queryAllByText(/.*/).map((node) => String(node.props.children));
/** The texts of each line of the totals, label then value. */
const totalsTexts = () =>
  screen.getAllByTestId(/^totals-/).map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((node) => String(node.props.children)),
  );
/**
 * Flattening merges a style array into one object, so the weight is found however the component
 * combines its styles.
 */
const flexOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.flex;

describe('game choice', () => {
  // Only the exact string 'LOL' selects the League of Legends tables. Another case, the full name
  // and a missing sport all get the CS:GO ones, for totals and heads alike. The last two columns
  // differ only in the 'LOL' row, since `isFromTeam` adds no column for CS:GO.
  test.each([
    ['LOL', LOL_TOTALS, LOL_HEADS, LOL_TEAM_HEADS],
    ['lol', CSGO_TOTALS, CSGO_HEADS, CSGO_HEADS],
    ['League of Legends', CSGO_TOTALS, CSGO_HEADS, CSGO_HEADS],
    [undefined, CSGO_TOTALS, CSGO_HEADS, CSGO_HEADS],
    ['CS:GO', CSGO_TOTALS, CSGO_HEADS, CSGO_HEADS],
  ])('%p: totals lines, heads, and heads with isFromTeam', (sport, totals, heads, teamHeads) => {
    // An empty side is enough here: the labels come from the game's table, not from the data.
    render(<MatchStatus sportName={sport} teamClicked="home" home_team={{}} />);
    expect(totalsTexts().map(([label]) => label)).toEqual(totals);
    screen.unmount();
    render(<MatchHeader sportName={sport} />);
    expect(texts()).toEqual(heads);
    screen.unmount();
    render(<MatchHeader sportName={sport} isFromTeam />);
    expect(texts()).toEqual(teamHeads);
  });

  // Drawing a head row and a player row together shows that both take their widths from the same
  // column, 3 for the name and 1.8 for the role. If they differed, values would no longer line up
  // under their heads.
  test('heads and lines share the column weights', () => {
    const item = { nick_name: 'Ember', statistics: { role: 'Mid', level: 16 } };
    render(
      <>
        <MatchHeader sportName="LOL" isFromTeam />
        <MatchStandingCell item={item} sportName="LOL" isFromTeam />
      </>,
    );
    // Climbs two levels from the matched text to the element that carries the flex. Another
    // wrapper around the text in the cell would make this read the wrong element.
    const weights = (label: string) =>
      screen.getByText(label).parent?.parent as unknown as { props: { style?: unknown } };
    expect(flexOf(weights('Player Name'))).toBe(3);
    expect(flexOf(weights('Roles'))).toBe(1.8);
    expect(flexOf(weights('Ember'))).toBe(3);
    expect(flexOf(weights('Mid'))).toBe(1.8);
  });
});

describe('MatchStatus', () => {
  // Covers three kinds of nothing: `deaths` is a real 0, `assists` is null and `headshot_percent`
  // is absent. All three must read '0'.
  const home = { kills: 80, deaths: 0, assists: null, kd_ratio: 1.2345, headshots: 40 };
  const away = {
    kills: 64,
    deaths: 70,
    assists: 12,
    kd_ratio: 0.9,
    headshots: 30,
    headshot_percent: 47.5,
  };

  // The ratio 1.2345 must come out unrounded. The last row leaves `teamClicked` out and expects
  // the away figures, so away is the default side.
  test.each([
    ['home', home, ['80', '0', '0', '1.2345', '40', '0']],
    ['away', away, ['64', '70', '12', '0.9', '30', '47.5']],
    [undefined, away, ['64', '70', '12', '0.9', '30', '47.5']],
  ])('teamClicked %p shows that side as sent, missing values as 0', (clicked, _side, values) => {
    render(
      <MatchStatus sportName="CS:GO" teamClicked={clicked} home_team={home} away_team={away} />,
    );
    expect(totalsTexts().map(([, value]) => value)).toEqual(values);
  });

  test('a missing side shows a column of zeros', () => {
    // Only the home side is given while away is chosen. Falling back to the home figures would
    // show 80 kills instead of 0.
    render(<MatchStatus sportName="LOL" teamClicked="away" home_team={home} />);
    expect(totalsTexts().map(([, value]) => value)).toEqual(['0', '0', '0', '0', '0']);
  });
});

describe('MatchStandingCell', () => {
  test('a CS:GO line shows each value as sent, missing ones as 0', () => {
    const item = {
      nick_name: 'Hawk',
      statistics: {
        kills: 21,
        deaths: 0,
        kd_ratio: 1.2345,
        headshots: 11,
        headshot_percent: 52.4,
      },
    };
    // `assists` is missing from the item, which gives the second '0' after the real one for
    // `deaths`. Seven texts in all show that `isFromTeam` added no role column.
    render(<MatchStandingCell item={item} sportName="CS:GO" isFromTeam />);
    expect(texts()).toEqual(['Hawk', '21', '0', '0', '1.2345', '11', '52.4']);
  });

  test('a League of Legends player without a role shows "-" with isFromTeam; no nick name shows nothing', () => {
    const item = { statistics: { level: 15, kills: 3, deaths: 2, assists: 7, minions: 188 } };
    render(<MatchStandingCell item={item} sportName="LOL" isFromTeam />);
    expect(texts()).toEqual(['', '-', '15', '3', '2', '7', '188']);
    screen.unmount();
    render(<MatchStandingCell item={item} sportName="LOL" />);
    expect(texts()).toEqual(['', '15', '3', '2', '7', '188']);
  });

  test.each([
    ['empty', {}],
    ['null', null],
    ['absent', undefined],
  ])('%s statistics draw an empty line', (_case, statistics) => {
    render(<MatchStandingCell item={{ nick_name: 'Nova', statistics }} sportName="CS:GO" />);
    expect(screen.getByTestId('player-line-empty')).toBeTruthy();
    // Not even the nick name is drawn, although the item has one.
    expect(texts()).toEqual([]);
  });
});

describe('TableTextCell', () => {
  // React Native takes 0 as no line limit, so the cell has to turn 0 into 1 as it does for a
  // missing value.
  test.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
  ])('numberOfLines %p allows %p line(s)', (lines, shown) => {
    render(<TableTextCell textTitle="Alexandria-Maximiliana" numberOfLines={lines} />);
    expect(screen.getByText('Alexandria-Maximiliana').props.numberOfLines).toBe(shown);
  });

  // 0 is falsy, so a plain truthiness check in the cell would lose it.
  test('shows a number as given', () => {
    render(<TableTextCell textTitle={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('TeamVersusWinner', () => {
  // `getByTestId` throws when the frame is absent, so this helper suits the default mode only.
  const frameColour = (side: string) =>
    StyleSheet.flatten(screen.getByTestId(`${side}-frame`).props.style).borderColor as string;

  // With no winner both frames are white and neither side has a badge; a winner changes only its
  // own side.
  test.each([
    [false, false, Colors.white, Colors.white],
    [true, false, Colors.kycConfirmed, Colors.white],
    [false, true, Colors.white, Colors.kycConfirmed],
  ])(
    'default mode, winners home %p away %p: frames and badge',
    (home, away, homeFrame, awayFrame) => {
      render(
        <TeamVersusWinner
          homeTeamIcon={{ uri: 'https://cdn.vexlo.lan/teams/1.png' }}
          awayTeamIcon={Images.teamProfile}
          homeTeamTitle="Falcons"
          awayTeamTitle="Titans"
          homeTeamWinner={home}
          awayTeamWinner={away}
        />,
      );
      expect([frameColour('home'), frameColour('away')]).toEqual([homeFrame, awayFrame]);
      expect(screen.queryByTestId('home-winner-badge') !== null).toBe(home);
      expect(screen.queryByTestId('away-winner-badge') !== null).toBe(away);
      expect(screen.getByText('Falcons').props.numberOfLines).toBe(2);
    },
  );

  test('"teamDetails" mode: no frame, the badge still marks the winner, an empty address stays blank', () => {
    render(
      <TeamVersusWinner
        screen="teamDetails"
        homeTeamIcon="https://cdn.vexlo.lan/teams/1.png"
        awayTeamIcon=""
        homeTeamWinner
      />,
    );
    expect(screen.queryByTestId('home-frame')).toBeNull();
    expect(screen.getByTestId('home-winner-badge')).toBeTruthy();
    expect(screen.queryByTestId('away-winner-badge')).toBeNull();
    // A plain string address has to be wrapped as a `uri` source, the form React Native's image
    // takes.
    expect(screen.getByTestId('home-picture').props.source).toEqual({
      uri: 'https://cdn.vexlo.lan/teams/1.png',
    });
    expect(screen.getByTestId('away-picture').props.source).toBeUndefined();
    // `/.+/` needs at least one character, so with no titles given an empty text may exist but
    // nothing readable may.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });

  // Null and a source with an empty `uri` both count as missing. In "teamDetails" mode an empty
  // address leaves the source undefined instead.
  test('a missing picture in default mode shows the team placeholder', () => {
    render(<TeamVersusWinner homeTeamIcon={null} awayTeamIcon={{ uri: '' }} />);
    expect(screen.getByTestId('home-picture').props.source).toBe(Images.teamProfile);
    expect(screen.getByTestId('away-picture').props.source).toBe(Images.teamProfile);
  });
});
