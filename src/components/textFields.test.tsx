/*
 * Runs one set of checks against both labelled text fields, then tests what is particular to each.
 * Every test finds the input by its label and reads its props and flattened style. The hooks
 * around each test put the label animation on fake time and fail the test if anything was logged
 * with `console.error`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../constants';
import { FormTextField } from './FormTextField';
import { OnboardingTextField } from './OnboardingTextField';

// The floating label animates on fake time, finished inside act() after each
// test, so no update lands outside act() (React reports those on console.error).
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error');
});
// The order matters. Pending timers must run while fake time is still on, and the spy must be
// checked before `mockRestore`, which clears its recorded calls.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

/**
 * Looked up anew on each call, so a test sees the props after a rerender. Every field rendered
 * here therefore needs the label 'Email'.
 */
const input = () => screen.getByLabelText('Email');
const inputStyle = () => StyleSheet.flatten(input().props.style);

// `settings` lists the props the field fixes itself; only the onboarding field is expected to turn
// `autoComplete` off.
describe.each([
  {
    name: 'OnboardingTextField',
    Field: OnboardingTextField,
    text: Colors.labelText,
    settings: { autoComplete: 'off', autoCorrect: false },
  },
  {
    name: 'FormTextField',
    Field: FormTextField,
    text: Colors.surveyBoxSelectedText,
    settings: { autoCorrect: false },
  },
])('$name', ({ Field, text, settings }) => {
  // The caller asks for red text and autocorrect, and both must lose to the field's own values,
  // while `maxLength` and `keyboardType` reach the input.
  test('passes the caller props through but keeps its own colours and settings', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        label="Email"
        value=""
        onChangeText={onChangeText}
        maxLength={40}
        keyboardType="email-address"
        textColor="red"
        tintColor="red"
        autoCorrect
      />,
    );
    expect(input().props).toMatchObject({
      maxLength: 40,
      keyboardType: 'email-address',
      ...settings,
    });
    expect(inputStyle().color).toBe(text);
    fireEvent.changeText(input(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  test('draws its text larger once it holds a value', () => {
    render(<Field label="Email" value="" />);
    const empty = inputStyle().fontSize as number;
    // Rerendering keeps the same instance, so the size has to follow the value as it changes, not
    // just the first one.
    screen.rerender(<Field label="Email" value="a" />);
    expect(inputStyle().fontSize as number).toBeGreaterThan(empty);
  });

  test('disabled makes it read-only', () => {
    render(<Field label="Email" value="US" disabled />);
    expect(input()).not.toBeEnabled();
  });
});

// Leaving the flag out must give an explicit 0, the same as false.
test.each([
  { isFromDeposit: true, inset: 20 },
  { isFromDeposit: false, inset: 0 },
  { isFromDeposit: undefined, inset: 0 },
])(
  'FormTextField with isFromDeposit=$isFromDeposit insets the text by $inset',
  ({ isFromDeposit, inset }) => {
    render(<FormTextField label="Email" value="12" isFromDeposit={isFromDeposit} />);
    expect(inputStyle().paddingLeft).toBe(inset);
  },
);

// The two share one place: with both given, only the error may show, in the error colour.
test('an error replaces the helper line', () => {
  render(
    <OnboardingTextField
      label="Email"
      value="x"
      title="We never share it"
      error="Please enter valid email"
    />,
  );
  expect(screen.getByText('Please enter valid email')).toHaveStyle({ color: Colors.errorMessages });
  expect(screen.queryByText('We never share it')).toBeNull();
});
