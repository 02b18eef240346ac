import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { keyboard } from '../platform/keyboard';

export interface KeyboardAwareScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Points kept clear between the keyboard and the focused field; none unless given. */
  bottomOffset?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A scrolling area that scrolls its focused field above the keyboard, on
 * Android too, with `bottomOffset` points to spare. While the keyboard is up
 * a tap on a control acts at once (and a tap on empty space closes the
 * keyboard). Any scroll view around it must let taps through the same way.
 */
export function KeyboardAwareScrollView({
  style,
  contentContainerStyle,
  bottomOffset = 0,
  children,
  testID,
}: KeyboardAwareScrollViewProps) {
  return (
    <keyboard.KeyboardScrollView
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </keyboard.KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default KeyboardAwareScrollView;
