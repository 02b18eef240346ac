/*
 * Exercises the banner as callers use it, through the static `DropDownHolder` and not through
 * props. Passing `setDropDown` as the ref connects the two: React calls it with the instance on
 * mount and with null on unmount. The first group covers timing, text and the rule that one
 * message shows at a time; the second covers the top padding, with and without a safe-area
 * provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { platformFake } from '../platform/device/fake';
import {
  DROPDOWN_ALERT_LAYER_TEST_ID,
  DROPDOWN_ALERT_TEST_ID,
  DropdownAlert,
} from './DropdownAlert';
import { DropDownHolder } from './DropDownHolder';

/**
 * A query and not a getter, so a hidden banner gives null instead of throwing.
 */
const banner = () => screen.queryByTestId(DROPDOWN_ALERT_TEST_ID);
const alert = (...args: Parameters<typeof DropDownHolder.setAlert>) =>
  act(() => DropDownHolder.setAlert(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DropdownAlert through DropDownHolder', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<DropdownAlert ref={DropDownHolder.setDropDown} />);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A duration of 0 counts as missing and gets the default, not an instant hide.
  test.each([
    { duration: undefined, shownFor: 5000 },
    { duration: 0, shownFor: 5000 },
    { duration: 6000, shownFor: 6000 },
  ])('with duration $duration it hides after $shownFor ms', ({ duration, shownFor }) => {
    alert('info', 'Error', 'Something went wrong', duration);
    expect(banner()).toBeOnTheScreen();
    // Tests both sides of the limit: at 4999 ms the default banner is still up, at 5000 ms it is
    // gone.
    advance(shownFor - 1);
    expect(banner()).toBeOnTheScreen();
    advance(1);
    expect(banner()).toBeNull();
  });

  test('draws the title in bold above the message, and the message alone without a title', () => {
    alert('info', 'Error', 'Please enter your email');
    const title = screen.getByText('Error');
    expect(title).toHaveStyle({ fontFamily: expect.stringMatching(/bold/i) });
    // Text content joins title and message with nothing between them, hence "ErrorPlease".
    expect(screen.getByRole('alert')).toHaveTextContent('ErrorPlease enter your email');
    // Pinned to the top across the front view, above the screens but under a question dialog.
    expect(screen.getByTestId(DROPDOWN_ALERT_LAYER_TEST_ID)).toHaveStyle({
      position: 'absolute',
      top: 0,
      zIndex: 10,
    });

    // The first banner has to expire, or the next message would be dropped.
    advance(5000);
    alert('info', '', 'Ticket saved');
    // An exact match, since a partial one would also pass with a title left in front.
    expect(screen.getByRole('alert')).toHaveTextContent('Ticket saved', { exact: true });
  });

  test('runs the texts of a list together', () => {
    alert('error', 'Error', ['Email is taken.', 'Password is too short.']);
    expect(screen.getByText('Email is taken.Password is too short.')).toBeOnTheScreen();
  });

  test.each([
    { name: 'in the same tick', gap: 0 },
    { name: '1 s later', gap: 1000 },
  ])('drops a second message that arrives $name; the first keeps its full time', ({ gap }) => {
    // Both calls share one `act`, so the second arrives before the first has been rendered; the
    // drop cannot depend on rendered output.
    act(() => {
      DropDownHolder.setAlert('info', '', 'first');
      if (gap === 0) DropDownHolder.setAlert('info', '', 'second', 60000);
    });
    if (gap > 0) {
      advance(gap);
      // The long duration would reveal a dropped message that still reset the timer: the banner
      // would outlast its 5000 ms.
      alert('info', '', 'second', 60000);
    }
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    // Completes the first message's time: with a gap of 1000, 4000 more ms make 5000.
    advance(5000 - gap);
    expect(banner()).toBeNull();

    // Dropping ends with the first banner; a later message shows normally.
    alert('info', '', 'third');
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  test('without a banner attached a message is dropped quietly', () => {
    // Unmounting makes React call the ref with null, which empties the holder.
    screen.unmount();
    expect(DropDownHolder.dropDown).toBeNull();
    expect(() => DropDownHolder.setAlert('info', 'Error', 'nobody listens')).not.toThrow();
  });
});

describe('DropdownAlert top padding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Only the top inset varies; the frame is a fixed portrait screen.
  const metrics = (top: number) => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  });

  test.each([
    { device: 'an island', top: 59 },
    { device: 'an Android status bar', top: 24 },
    { device: 'no status bar', top: 0 },
  ])('starts below the safe-area inset under $device', ({ top }) => {
    // Initial metrics supply the inset on the first render, with no native measurement to wait
    // for.
    render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <DropdownAlert ref={DropDownHolder.setDropDown} />
      </SafeAreaProvider>,
    );
    alert('info', 'Error', 'Something went wrong');
    expect(banner()).toHaveStyle({ paddingTop: top });
  });

  test('follows a change of the inset while it shows', () => {
    const { rerender } = render(
      <SafeAreaInsetsContext.Provider value={metrics(47).insets}>
        <DropdownAlert ref={DropDownHolder.setDropDown} />
      </SafeAreaInsetsContext.Provider>,
    );
    alert('info', '', 'Ticket saved');
    expect(banner()).toHaveStyle({ paddingTop: 47 });
    // The same banner stays mounted and only the context value changes, so the padding must come
    // from the live inset and not from the value when the message arrived.
    rerender(
      <SafeAreaInsetsContext.Provider value={metrics(0).insets}>
        <DropdownAlert ref={DropDownHolder.setDropDown} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(banner()).toHaveStyle({ paddingTop: 0 });
  });

  test("outside a safe-area provider it uses the device's status bar height", () => {
    // Set before rendering, so the height is in place when the banner first reads it.
    platformFake.setStatusBarHeight(47);
    render(<DropdownAlert ref={DropDownHolder.setDropDown} />);
    alert('info', '', 'Ticket saved');
    expect(banner()).toHaveStyle({ paddingTop: 47 });
  });
});
