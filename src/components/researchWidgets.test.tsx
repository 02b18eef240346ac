/*
 * Checks three presentational components of the research screens: a name and value row, a line of
 * stat tiles, and a player's header card. Each test renders one component with a small set of
 * props, then finds its parts by test ID or text and compares flattened styles, image sources and
 * shown values. Many cases cover absent or empty props, where the layout has to hold without data.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../constants';
import { PlayerHeaderCard } from './PlayerHeaderCard';
import { StatRow } from './StatRow';
import { StatTiles } from './StatTiles';

/**
 * The style may be an array or nested, so it is flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('StatRow', () => {
  // Leaving the prop out must act like false. The two widths add up to 100% in every row, so name
  // and value fill the line.
  test.each([
    ['absent', undefined, '75%', '25%'],
    ['false', false, '75%', '25%'],
    ['true', true, '50%', '50%'],
  ])('previewMatch %s: %#', (_c, previewMatch, name, value) => {
    render(<StatRow tileName="Avg Kills" averageRating="1.00" previewMatch={previewMatch} />);
    expect(widthOf('stat-row-name')).toBe(name);
    expect(widthOf('stat-row-value')).toBe(value);
  });

  // The number 0 must not vanish as a falsy value, and '12.50' must keep its trailing zero, which
  // parsing it as a number would drop.
  test.each([
    [0, '0'],
    ['12.50', '12.50'],
    ['3-1', '3-1'],
  ])('shows the value %p unchanged', (value, shown) => {
    render(<StatRow tileName="Stat" averageRating={value} />);
    // Searching inside the value cell keeps a match in the name cell from passing the test.
    expect(within(screen.getByTestId('stat-row-value')).getByText(shown)).toBeTruthy();
  });
});

describe('StatTiles', () => {
  // Only `tile` has a background colour. The tests use that to tell a framed tile from a blank or
  // unstyled one.
  const tile = { width: 80, height: 60, backgroundColor: 'white' };
  const wide = { width: 200, height: 60 };
  const blank = { width: 80, height: 60 };

  test('three tiles by default, the values as given', () => {
    render(
      <StatTiles
        statStyle={tile}
        name1="Kills"
        statVal1="0"
        name2="Map W-L"
        statVal2="12-0"
        name3="Assists"
        statVal3={7}
      />,
    );
    expect(screen.getByTestId('stat-tile-3')).toBeTruthy();
    expect(screen.getByText('12-0')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  // `largeStats` decides the number of tiles, not the props given: the third name and value are
  // passed on purpose and must be ignored.
  test('largeStats draws two tiles, the second wide, even with a third given', () => {
    render(
      <StatTiles
        largeStats
        statStyle={tile}
        statStyleLg={wide}
        name1="Round W-L"
        statVal1="0-0"
        name2="Past 10 streak W-L"
        statVal2="6-4"
        name3="Never"
        statVal3="shown"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stat-tile-wide').props.style)).toMatchObject(
      wide,
    );
    expect(screen.queryByTestId('stat-tile-3')).toBeNull();
    expect(screen.queryByText('Never')).toBeNull();
  });

  test('secBlock puts the blank tile third, keeping the line of three', () => {
    render(
      <StatTiles
        secBlock
        statStyle={tile}
        hiddenTile={blank}
        name1="Assists"
        statVal1="2"
        name2="Minions"
        statVal2="198"
      />,
    );
    const third = screen.getByTestId('stat-tile-blank');
    expect(StyleSheet.flatten(third.props.style)).toMatchObject(blank);
    // `hiddenTile` has the size of a normal tile but no colour, so the blank holds the third place
    // without being seen. A background here would mean `statStyle` had leaked into it.
    expect(StyleSheet.flatten(third.props.style).backgroundColor).toBeUndefined();
    expect(within(third).queryAllByText(/./)).toEqual([]);
    // The pattern matches every tile ID, the blank one included, so a regular third tile drawn
    // beside the blank would make four.
    expect(screen.getAllByTestId(/stat-tile-/)).toHaveLength(3);
  });

  // The first tile gets neither style, label nor value, and must still be drawn so that the wide
  // one stays second.
  test('without statStyle a tile is unframed, and without label or value empty', () => {
    render(<StatTiles largeStats statStyleLg={wide} name2="Past 10 streak W-L" statVal2="0-0" />);
    const first = screen.getByTestId('stat-tile-1');
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBeUndefined();
    expect(within(first).queryAllByText(/./)).toEqual([]);
  });
});

describe('PlayerHeaderCard', () => {
  // The detail may arrive as an empty list instead of a record, and the card must treat both as a
  // player with no data.
  test.each([
    ['an empty list', []],
    ['an empty record', {}],
  ] as const)('with %s shows the placeholder, the game label and every label', (_c, record) => {
    render(<PlayerHeaderCard playerDetail={record} isFromCsgo />);
    expect(screen.getByTestId('player-picture').props.source).toBe(Images.playerProfile);
    for (const text of [
      'CSGO TEAM',
      'PLAYER DETAILS',
      'Current Team: ',
      'Nationality: ',
      'Gender: ',
      'Twitter: ',
      'Twitch: ',
    ]) {
      // A label may share its text with a value, so a partial match is enough. `getByText` also
      // throws on a second match, so each label must appear exactly once.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(screen.getByTestId('csgo-faded-logo')).toBeTruthy();
  });

  test('without isFromCsgo shows the League of Legends label and logo, and the record', () => {
    render(
      <PlayerHeaderCard
        playerDetail={{
          image: 'https://img.example/p.png',
          nick_name: 'Ember',
          current_team: 'Dragons',
          nationality: 'Korea',
          gender: 'Male',
          twitter: '@ember',
          twitch: 'ember',
        }}
      />,
    );
    expect(screen.getByText('LoL TEAM')).toBeTruthy();
    expect(screen.queryByText('CSGO TEAM')).toBeNull();
    expect(screen.getByTestId('lol-faded-logo')).toBeTruthy();
    expect(screen.getByTestId('player-picture').props.source).toEqual({
      uri: 'https://img.example/p.png',
    });
    // These matches are exact and case-sensitive, so 'Ember' finds the nick name and not the
    // Twitch name 'ember'. Each value must also be a text of its own, apart from its label.
    for (const text of ['Ember', 'Dragons', 'Korea', '@ember']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
