/*
 * Checks the scrolling settings that two real forms pass down, and the browser's version of the
 * scroll view by itself. The forms are inspected through the props of the `ScrollView` found in
 * the drawn tree, while the browser version is imported directly and rendered without a form
 * around it.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { keyboard as webKeyboard } from '../platform/keyboard/index.web';
import { WalletForm } from '../screens/account/common/WalletForm';
import { SignInForm } from '../screens/onboarding/common/SignInForm';

/**
 * Reads the current tree on each call, so it must follow `render`; the lookup throws unless
 * exactly one `ScrollView` is drawn.
 */
const scrollProps = () => screen.UNSAFE_getByType(ScrollView).props;

test.each([
  ['a wallet form', 100, <WalletForm key="w">{<Text>field</Text>}</WalletForm>],
  [
    'a sign-in form',
    0,
    <SignInForm key="s" isLoaded>
      {<Text>field</Text>}
    </SignInForm>,
  ],
])(
  '%s scrolls the focused field %i points clear of the keyboard and lets taps through',
  (_form, offset, form) => {
    render(form);
    expect(scrollProps().bottomOffset).toBe(offset);
    expect(scrollProps().keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('field')).toBeOnTheScreen();
  },
);

test('in a browser the form is a plain scroll view in a full-size frame, as before', () => {
  render(
    <webKeyboard.KeyboardScrollView
      testID="form"
      style={{ backgroundColor: 'red' }}
      bottomOffset={100}
    >
      <Text>field</Text>
    </webKeyboard.KeyboardScrollView>,
  );
  const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(frame.props.behavior).toBeUndefined();
  expect(StyleSheet.flatten(frame.props.style)).toEqual({ flex: 1, backgroundColor: 'red' });
  // The offset must be consumed by the wrapper, not handed on to the plain scroll view.
  expect(screen.getByTestId('form').props.bottomOffset).toBeUndefined();
  expect(screen.getByText('field')).toBeOnTheScreen();
});
