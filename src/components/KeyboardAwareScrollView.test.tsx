import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { keyboardFake } from '../platform/keyboard/fake';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

test.each([['padding' as const], ['height' as const], [undefined]])(
  'avoids the keyboard by %p and lets taps through while it is up',
  (avoidance) => {
    keyboardFake.setAvoidance(avoidance);
    render(
      <KeyboardAwareScrollView>
        <Text>field</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(avoidance);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('field')).toBeOnTheScreen();
  },
);
