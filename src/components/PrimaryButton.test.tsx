/*
 * Covers the button's guard against repeated presses, its disabled looks, and the wrapper
 * `withPreventDoubleClick` on its own. The guard depends on elapsed time, so its tests run on a
 * fake clock moved forward between presses. Looks are checked through the gradient, which is
 * expected only on an enabled button, and through the flat fill that a disabled one shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { Colors } from '../constants';
import { PrimaryButton } from './PrimaryButton';
import { withPreventDoubleClick } from './withPreventDoubleClick';

/**
 * Looks the button up afresh on each use, so it still finds the right element after a rerender,
 * and throws when there is none.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Presses `name` at each of the given times (ms from now). */
function pressAt(name: string, times: number[]) {
  // Holds the time already played. The times are absolute but the fake clock moves by differences,
  // so they must be in ascending order: 0, 100, 350 advances by 0, 100 and 250.
  let clock = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - clock));
    clock = t;
    fireEvent.press(button(name));
  }
}

describe('PrimaryButton press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The press at 350 ms must be ignored although 350 ms have passed since the accepted one, while
  // the press at 650, 300 ms after the last ignored one, goes through. A guard that merely blocked
  // for 300 ms after an accepted press would give 2 and 3 calls here instead of 1 and 2.
  test.each([
    { times: [0, 100, 350], calls: 1 },
    { times: [0, 100, 350, 650], calls: 2 },
  ])('presses at $times ms give $calls call(s)', ({ times, calls }) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="SIGN IN" onPress={onPress} />);
    pressAt('SIGN IN', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The handler must get no arguments, so the press event is not passed on to it.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('two buttons guard separately', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <PrimaryButton title="NEXT" onPress={first} />
        <PrimaryButton title="SKIP" onPress={second} />
      </>,
    );
    fireEvent.press(button('NEXT'));
    // The cases above show a second press on the same button still ignored after 100 ms, so at 50
    // ms a guard shared by both buttons would swallow this one.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(button('SKIP'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('calls the handler current at the time of the press', () => {
    const before = jest.fn();
    const after = jest.fn();
    render(<PrimaryButton title="NEXT" onPress={before} />);
    // The rerender updates the same mounted button, which would expose a guard that kept hold of
    // its first handler.
    screen.rerender(<PrimaryButton title="NEXT" onPress={after} />);
    fireEvent.press(button('NEXT'));
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton looks', () => {
  // With `disabled` set in both cases, `surveyDisabled` changes only the fill and text colours.
  test.each([
    { surveyDisabled: false, fill: Colors.disabledButton, text: Colors.disabledButtonTextColor },
    { surveyDisabled: true, fill: Colors.surveyScreenDisabledButton, text: Colors.labelText },
  ])(
    'disabled with surveyDisabled=$surveyDisabled ignores presses',
    ({ surveyDisabled, fill, text }) => {
      const onPress = jest.fn();
      render(
        <PrimaryButton title="NEXT" onPress={onPress} disabled surveyDisabled={surveyDisabled} />,
      );
      fireEvent.press(button('NEXT'));
      expect(onPress).not.toHaveBeenCalled();
      expect(button('NEXT')).toBeDisabled();
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(screen.getByTestId('primary-button-fill')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('NEXT')).toHaveStyle({ color: text });
    },
  );

  test('surveyDisabled alone looks and acts enabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="NEXT" onPress={onPress} surveyDisabled />);
    // `UNSAFE_getByType` throws when nothing matches, so this line fails if the gradient is
    // absent.
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    fireEvent.press(button('NEXT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('withPreventDoubleClick names the wrapped component and tolerates a missing handler', () => {
  // A named function, because its name is what `displayName` is expected to contain.
  function Link({ onPress }: { onPress?: () => void }) {
    return (
      <Text accessibilityRole="button" onPress={onPress}>
        SKIP
      </Text>
    );
  }
  const Guarded = withPreventDoubleClick(Link);
  expect(Guarded.displayName).toBe('withPreventDoubleClick(Link)');
  // Rendered without `onPress`, so an accepted press reaches the guard with no handler to call.
  render(<Guarded />);
  expect(() => fireEvent.press(screen.getByText('SKIP'))).not.toThrow();
});
