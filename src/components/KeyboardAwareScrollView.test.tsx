import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { platformFake } from '../platform/device/fake';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

test.each([
  ['ios' as const, 'padding'],
  ['android' as const, 'height'],
  ['web' as const, undefined],
])('on %s it avoids the keyboard by %p and lets taps through while it is up', (os, avoidance) => {
  platformFake.setOS(os);
  render(
    <KeyboardAwareScrollView>
      <Text>field</Text>
    </KeyboardAwareScrollView>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(avoidance);
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  expect(screen.getByText('field')).toBeOnTheScreen();
});
