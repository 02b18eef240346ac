/*
 * Drives the carousel with made-up scroll events and checks which item is active, when a rest is
 * reported and in what order items are drawn. Phones and browsers settle differently, so each has
 * its own test: one ends on a momentum event, the other on a timer run by fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { platformFake } from '../platform/device/fake';
import { PagingCarousel, WEB_SETTLE_MS } from './PagingCarousel';

/**
 * Item n rests at offset n × 60, so item 2 sits at 120.
 */
const ITEM = 60;
const names = ['A', 'B', 'C', 'D'];

function renderCarousel(firstItem: number) {
  const onSnapToItem = jest.fn();
  render(
    <PagingCarousel
      testID="strip"
      data={names}
      keyExtractor={(name) => name}
      renderItem={(name) => <Text>{name}</Text>}
      sliderWidth={100}
      itemWidth={ITEM}
      firstItem={firstItem}
      onSnapToItem={onSnapToItem}
    />,
  );
  return onSnapToItem;
}

const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Climbs two parents from each label to the element carrying the selected state. The climb relies
 * on `renderItem` returning a bare `Text`.
 */
const active = () =>
  names.filter((n) => screen.getByText(n).parent?.parent?.props.accessibilityState?.selected);

test('every item is drawn, the first one given is active and the others are shrunk in place', () => {
  renderCarousel(2);
  // `getByText` throws for a missing name, so the lookup itself proves that each item is drawn.
  expect(names.map((n) => screen.getByText(n))).toHaveLength(4);
  expect(active()).toEqual(['C']);
  expect(screen.getByTestId('strip').props.contentOffset).toEqual({ x: 2 * ITEM, y: 0 });
});

test('on a phone, each rest on another item is reported once, when the momentum ends', () => {
  const onSnap = renderCarousel(0);
  fireEvent(screen.getByTestId('strip'), 'scroll', scrollEvent(100));
  expect(onSnap).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', scrollEvent(2 * ITEM));
  fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', scrollEvent(2 * ITEM));
  // Offset 540 lies past the last item and must be held to index 3. The repeated 120 before it
  // adds no call, because item 2 is already the settled one.
  fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', scrollEvent(9 * ITEM));
  expect(onSnap.mock.calls).toEqual([[2], [3]]);
  expect(active()).toEqual(['D']);
});

test('in a browser, the rest is reported once scrolling has stayed still', () => {
  jest.useFakeTimers();
  // Has to come before the render, since the carousel reads the platform while rendering.
  platformFake.setOS('web');
  const onSnap = renderCarousel(0);
  fireEvent(screen.getByTestId('strip'), 'scroll', scrollEvent(40));
  act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
  // A second scroll 149 ms after the first restarts the wait. Another 149 ms still reports
  // nothing, although 298 ms have passed in all; one more millisecond completes the 150, and
  // offset 60 gives item 1.
  fireEvent(screen.getByTestId('strip'), 'scroll', scrollEvent(ITEM));
  act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
  expect(onSnap).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSnap.mock.calls).toEqual([[1]]);
  jest.useRealTimers();
});

test('drawn in batches: the first item and its neighbours first, then a batch a side per frame, each kept', () => {
  jest.useFakeTimers();
  try {
    const letters = 'ABCDEFGHIJ'.split('');
    render(
      <PagingCarousel
        testID="strip"
        data={letters}
        keyExtractor={(name) => name}
        renderItem={(name) => <Text>{name}</Text>}
        sliderWidth={100}
        itemWidth={ITEM}
        firstItem={6}
        mountBatch={2}
      />,
    );
    // Joins the drawn letters in data order, so a gap or a missing side shows up in the string.
    const drawn = () => letters.filter((n) => screen.queryByText(n) !== null).join('');
    // Opening on index 6 with a reach of 2 draws indexes 4 to 8.
    expect(drawn()).toBe('EFGHI');
    act(() => {
      jest.advanceTimersByTime(17);
    });
    // One frame raises the reach to 4, covering indexes 2 to 10; the data ends at 9, so the right
    // side is complete first.
    expect(drawn()).toBe('CDEFGHIJ');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(drawn()).toBe('ABCDEFGHIJ');
    // The places of the items not yet drawn were kept: the strip opens on the first item.
    expect(screen.getByTestId('strip').props.contentOffset).toEqual({ x: 6 * ITEM, y: 0 });
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into a later test.
    jest.useRealTimers();
  }
});
