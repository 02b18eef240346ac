/*
 * Checks what one event card draws and reports, and how the game filter looks when open and when
 * closed. Each test renders the real component, then reads it back through texts, roles and test
 * ids. The expected spaces are worked out by wp and hp from the test window's own size, so no
 * pixel count is written down. The second group runs on fake timers, because its component plays
 * an entrance animation.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type SportRecord } from '../../../api/services/eventTypes';
import { percentOf } from '../../../components';
import { Images } from '../../../constants';
import { platformFake } from '../../../platform/device/fake';
import { FormatDate } from '../../../utils';
import { testEvent } from '../testEvent';
import { FilterButton } from './FilterButton';
import { LobbyCell } from './LobbyCell';
import { cardBottomSpace } from './lobbyCellLayout';

/**
 * Text queries trim and collapse white space by default. With both turned off, the space after
 * "Beta " and the one before "| Season X" become part of what is checked.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const window = Dimensions.get('window');
const wp = (p: number) => percentOf(window.width, p);
const hp = (p: number) => percentOf(window.height, p);

describe('LobbyCell', () => {
  test('draws the league line, the teams with their trailing space, the date and the time', () => {
    const item = testEvent();
    const onClick = jest.fn();
    render(<LobbyCell item={item} index={0} onClickEventCell={onClick} />);
    expect(screen.getByText('CS:GO | Season X', exact)).toBeOnTheScreen();
    expect(screen.getByText('Alpha vs Beta ', exact)).toBeOnTheScreen();
    expect(screen.getByText(FormatDate.getFormatedDate(item.scheduled))).toBeOnTheScreen();
    expect(screen.getByText(FormatDate.getFormatedTime(item.scheduled))).toBeOnTheScreen();

    // The pattern finds the button by one part of its name, because the card sets no label and its
    // name is joined from all its texts, date and time included.
    fireEvent.press(screen.getByRole('button', { name: /Alpha vs Beta/ }));
    expect(onClick).toHaveBeenCalledWith(41);
  });

  // The title keeps its separator when no game name can be found, so the line starts with a space.
  // The three shapes break the path to the name at different depths: no league key, a league
  // without a sport, and a null league.
  test.each([
    ['without a league', { name: 'Season X' }],
    ['with a league but no sport', { name: 'Season X', league: { name: 'L' } }],
    ['with a null league', { name: 'Season X', league: null }],
  ])('a season %s draws an empty game name', (_c, season) => {
    render(
      <LobbyCell item={testEvent({ season: season as never })} onClickEventCell={jest.fn()} />,
    );
    expect(screen.getByText(' | Season X', exact)).toBeOnTheScreen();
  });

  test('a team without a picture shows the placeholder', () => {
    render(<LobbyCell item={testEvent()} onClickEventCell={jest.fn()} />);
    // The test event carries a picture for the home team only, so one render covers both the
    // remote address and the bundled placeholder.
    expect(screen.getByTestId('home-team-logo').props.source).toEqual({
      uri: 'https://example.test/alpha.png',
    });
    expect(screen.getByTestId('away-team-logo').props.source).toBe(Images.teamProfile);
  });

  // The percentages are shares of the window height and hold for the last card only; the other
  // cards use 2.8 % of the width on every platform. The web row shows that the larger share is the
  // default and Android the exception.
  test.each([
    ['iOS', 'ios', 14.5],
    ['Android', 'android', 10.5],
    ['the web', 'web', 14.5],
  ] as const)('on %s only the last card gets the large space', (_c, os, percent) => {
    platformFake.setOS(os);
    render(
      <>
        {[1, 2, 3].map((id, index) => (
          <LobbyCell
            key={id}
            item={testEvent({ id })}
            index={index}
            lastIndex={index === 2}
            onClickEventCell={jest.fn()}
          />
        ))}
      </>,
    );
    // The card's style is an array of the fixed sheet and the computed sizes, so it must be
    // flattened before marginBottom can be read.
    const spaces = screen
      .getAllByTestId('lobby-cell')
      .map((card) => StyleSheet.flatten(card.props.style).marginBottom as number);
    expect(spaces).toEqual([wp(2.8), wp(2.8), hp(percent)]);
    expect(cardBottomSpace(true, os === 'android', { wp, hp })).toBe(hp(percent));
  });
});

describe('FilterButton', () => {
  // The entrance runs on timers; keep it from playing past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const games: SportRecord[] = [
    { id: 1, name: 'CS:GO', short_name: 'CS:GO' },
    { id: 2, name: 'League of Legends', short_name: 'LOL' },
    { id: 3, name: 'Dota 2', short_name: 'Dota' },
  ];
  // Reads the style of the filter's outer layer at the time of the call, so it must be called
  // after render.
  const layer = () => StyleSheet.flatten(screen.getByTestId('game-filter').props.style);

  test('open, it lies in front, bounces in, and offers each game by its picture', () => {
    const pick = jest.fn();
    render(<FilterButton toggleButton gameData={games} setActionBtnImg={pick} />);
    const buttons = screen.getAllByRole('button');
    // The labels are the short names: the second game reads "LOL", not "League of Legends".
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['CS:GO', 'LOL', 'Dota']);
    // Only CS:GO has its own picture in this list; Dota gets the same one as LOL.
    expect(screen.getAllByTestId('game-picture').map((i) => i.props.source)).toEqual([
      Images.csgoInList,
      Images.lolInList,
      Images.lolInList,
    ]);
    // The animation name is a prop of the Animatable component itself, so the component is looked
    // up by type.
    expect(screen.UNSAFE_getByType(Animatable.View).props.animation).toBe('bounceInDown');
    // With box-none the layer itself takes no touches while its buttons still do, so the list
    // stays reachable between them.
    expect(layer()).toMatchObject({ zIndex: 10, pointerEvents: 'box-none' });

    fireEvent.press(screen.getByRole('button', { name: 'Dota' }));
    expect(pick).toHaveBeenCalledWith(games[2]);
  });

  test('open without games, it holds no pictures', () => {
    render(<FilterButton toggleButton gameData={[]} setActionBtnImg={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(layer().zIndex).toBe(10);
  });

  test('closed, it is empty and lies behind the list', () => {
    render(<FilterButton toggleButton={false} gameData={games} setActionBtnImg={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A closed filter stays mounted, so it has to sit behind the list and ignore touches, or it
    // would block the cards.
    expect(layer()).toMatchObject({ zIndex: -1, pointerEvents: 'none' });
  });
});
