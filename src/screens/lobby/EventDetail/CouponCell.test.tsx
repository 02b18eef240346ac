/*
 * Renders a contest card and its prize row on their own and checks what reaches the screen: the
 * texts and their order, the shrink-to-fit settings, the timing of the flip and the item handed
 * back on a tap. The expected values lean on testContestItem, whose defaults give a 200 grand
 * prize, 500 in prizes, a fee of 5 and 12 of 100 entries. A test that needs another fee overrides
 * only that field, so a change to those defaults breaks the literals here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Entrance } from '../../../components/Entrance';
import { Images } from '../../../constants';
import { testContestItem } from '../testEvent';
import { CouponCell } from './CouponCell';
import { PrizeRow } from './PrizeRow';

// The clock is faked before each render and given back afterwards, so the delayed flip does not
// depend on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CouponCell', () => {
  test('draws the grand prize, the name, the entries and the prizes, and reports the item', () => {
    const item = testContestItem();
    const onClick = jest.fn();
    render(<CouponCell item={item} index={0} onClickCouponCell={onClick} />);
    expect(screen.getByText('Grand Prize')).toBeOnTheScreen();
    expect(screen.getByText('$ 200')).toBeOnTheScreen();
    expect(screen.getByText('Weekend Warrior')).toBeOnTheScreen();
    expect(screen.getByText('12/100 Entries')).toBeOnTheScreen();
    expect(screen.getByText('$ 500 in Prizes')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Weekend Warrior/ }));
    expect(onClick).toHaveBeenCalledWith(item);
  });

  test.each([
    [5, ['Grand Prize', '$ 200', 'Weekend Warrior', '12/100 Entries', '$ 500 in Prizes', '$ 5']],
    [null, ['Grand Prize', '$ 200', 'Weekend Warrior', '12/100 Entries', '$ 500 in Prizes']],
  ])('with a fee of %p, its name reads every text it shows, in order', (fee, texts) => {
    // The cast lets the table pass null, a value the type of the field may not allow.
    const item = testContestItem({ entry_fee: fee as never });
    render(<CouponCell item={item} index={0} onClickCouponCell={jest.fn()} />);
    // No label of its own: a reader names it by the texts it shows, in order.
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  test('the grand prize shrinks to fit two lines, the price one', () => {
    render(<CouponCell item={testContestItem()} index={0} onClickCouponCell={jest.fn()} />);
    expect(screen.getByText('$ 200').props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
    });
    expect(screen.getByText('$ 5').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });

  test.each([
    ['5', 5, '$ 5'],
    ['"5.00"', '5.00', '$ 5.00'],
    ['0 (free)', 0, '$ 0'],
    ['""', '', null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('an entry fee of %s shows %p', (_c, fee, shown) => {
    const item = testContestItem({ entry_fee: fee as never });
    render(<CouponCell item={item} index={0} onClickCouponCell={jest.fn()} />);
    // Only texts that start with a dollar sign and a space are collected, which leaves out "12/100
    // Entries" but keeps the prize total.
    const prices = screen.queryAllByText(/^\$ /).map((t) => t.props.children as string);
    // The first two amounts are there whatever the fee is, so a fee of null, absent or empty must
    // leave exactly two, while a fee of 0 must add "$ 0" as a third.
    expect(prices).toEqual(['$ 200', '$ 500 in Prizes', ...(shown === null ? [] : [shown])]);
  });

  test.each([
    [0, 100],
    [1, 200],
    [9, 1000],
  ])('card %i flips in about its horizontal axis for 500 ms after %i ms', (index, delay) => {
    render(<CouponCell item={testContestItem()} index={index} onClickCouponCell={jest.fn()} />);
    // The props are read from the Entrance element itself, so no time has to pass. The delay is
    // 100 × (index + 1): index 9 gives 1000.
    expect(screen.UNSAFE_getByType(Entrance).props).toMatchObject({
      animation: 'flipInX',
      duration: 500,
      delay,
    });
  });
});

describe('PrizeRow', () => {
  test('the dot, the text and no price by default; contestPrc leaves the dot out', () => {
    const { rerender } = render(<PrizeRow icon={Images.dotIcon} title="12/100 Entries" />);
    expect(screen.queryAllByTestId('prize-row-dot')).toHaveLength(1);
    expect(screen.queryAllByText(/^\$ /)).toEqual([]);
    rerender(<PrizeRow icon={Images.dotIcon} title="12/100 Entries" contestPrc />);
    expect(screen.queryAllByTestId('prize-row-dot')).toHaveLength(0);
  });

  test('with prize, the text takes seven tenths and the price three', () => {
    // A price of 0 is falsy yet must still be drawn. If the row tested plain truthiness, the price
    // view would be missing and the lookups below would throw.
    render(<PrizeRow icon={Images.dotIcon} title="$ 500 in Prizes" prize contestprice={0} />);
    expect(screen.getByText('$ 500 in Prizes')).toHaveStyle({ flex: 7 });
    expect(screen.getByTestId('prize-row-price')).toHaveStyle({ flex: 3 });
    expect(screen.getByTestId('prize-row-price')).toHaveTextContent('$ 0');
  });
});
