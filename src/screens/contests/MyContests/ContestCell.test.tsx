/*
 * Checks the contest card on two levels. The pure functions that pick the status pill and the
 * three bottom figures are called directly, while margins, accessibility and the press callback
 * are checked on rendered cells. Entries come from the shared `entry` builder, with overrides for
 * the fields a case is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hp } from '../../../components/responsive';
import { platformFake } from '../../../platform/device/fake';
import { entry } from '../common/contests.testData';
import { cardFigures, statusPill } from './contestCard';
import { ContestCell } from './ContestCell';

// Cancelled and pending keep their own text but borrow the upcoming look; a status outside the
// table gives the same result as `undefined`, an empty upcoming pill.
test.each([
  ['live', 'LIVE', 'live'],
  ['completed', 'COMPLETED', 'completed'],
  ['refunded', 'REFUNDED', 'refunded'],
  ['upcoming', 'UPCOMING', 'upcoming'],
  ['cancelled', 'CANCELLED', 'upcoming'],
  ['pending', 'PENDING', 'upcoming'],
  ['postponed', '', 'upcoming'],
  [undefined, '', 'upcoming'],
])('status %s draws the pill %j in the %s look', (status, text, look) => {
  expect(statusPill(status)).toEqual({ text, look });
});

describe('bottom row', () => {
  // 12 and 113 guard the teens, which take "th" although they end in 2 and 3. The last three ranks
  // fail the greater-than-zero check and read "0" without a suffix.
  test.each([
    [1, '1st'],
    [12, '12th'],
    [22, '22nd'],
    [113, '113th'],
    [null, '0'],
    [0, '0'],
    [undefined, '0'],
  ])('a completed entry ranked %p shows RANK %s and its own earnings', (rank, shown) => {
    const completed = entry(1, 'completed', { rank, earnings: '12.50', user_entries: 40 });
    expect(cardFigures(completed)).toEqual([
      { name: 'RANK', value: shown },
      { name: 'EVENT', value: 'CS:GO' },
      { name: 'PRIZES', value: '$12.50' },
    ]);
  });

  test('a completed entry without a rank or entries shows 0, never NaN', () => {
    const bare = entry(1, 'completed', { rank: null, user_entries: 0 });
    expect(cardFigures(bare)[0]).toEqual({ name: 'RANK', value: '0' });
  });

  // Rank 3 and earnings 40 are filled in but must not surface, because every status except
  // completed takes the ENTRIES branch.
  test.each(['upcoming', 'live', 'refunded', 'cancelled', 'pending', 'unknown'])(
    'a %s entry shows ENTRIES and the grand prize',
    (status) => {
      expect(cardFigures(entry(1, status, { rank: 3, earnings: 40, user_entries: 7 }))).toEqual([
        { name: 'ENTRIES', value: '7' },
        { name: 'EVENT', value: 'CS:GO' },
        { name: 'PRIZES', value: '$900' },
      ]);
    },
  );

  // The cast gets null and undefined past the declared number type.
  test.each([[0], [null], [undefined]])('ENTRIES without counts (%p) shows 0', (count) => {
    expect(cardFigures(entry(1, 'upcoming', { user_entries: count as number }))[0].value).toBe('0');
  });
});

describe('card', () => {
  function bottomMargin(id: number) {
    // The margin sits in the second object of a style array, so the array has to be merged before
    // it can be read.
    return StyleSheet.flatten(screen.getByTestId(`contest-cell-${id}`).props.style).marginBottom;
  }

  test.each([
    ['ios', 15],
    ['android', 12],
  ] as const)('on %s only the last card keeps %s %% of the height clear', (os, percent) => {
    // Must come before `render`, since the card works out its margin while rendering.
    platformFake.setOS(os);
    const press = jest.fn();
    render(
      <>
        <ContestCell
          item={entry(1, 'live')}
          index={0}
          lastIndex={false}
          onPressContestCell={press}
        />
        <ContestCell item={entry(2, 'live')} index={1} lastIndex onPressContestCell={press} />
      </>,
    );
    expect(bottomMargin(1)).toBe(5);
    expect(bottomMargin(2)).toBe(hp(percent));
  });

  test('is one button named by its contest, with the match and figures, handing back the entry', () => {
    const press = jest.fn();
    const item = entry(3, 'completed', { rank: 2, earnings: 75 });
    render(<ContestCell item={item} index={0} lastIndex={false} onPressContestCell={press} />);
    const card = screen.getByRole('button', { name: /Contest 3/ });
    within(card).getByText('Home 503 vs Away 503');
    within(card).getByText('Jan 5, 2027');
    within(card).getByText('6:30 PM');
    within(card).getByText('2nd');
    within(card).getByText('$75');
    // A source without `uri` is not a remote image, so this team shows a bundled one.
    expect(screen.getByTestId('home-team-logo').props.source).not.toHaveProperty('uri');
    fireEvent.press(card);
    expect(press).toHaveBeenCalledWith(item);
  });
});
