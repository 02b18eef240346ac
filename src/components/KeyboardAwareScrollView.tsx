import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { platform } from '../platform/device';

export interface KeyboardAwareScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A scrolling area that keeps its focused field above the keyboard, on
 * Android too. While the keyboard is up a tap on a control acts at once
 * (and a tap on empty space closes the keyboard). Any scroll view around it
 * must let taps through the same way.
 */
export function KeyboardAwareScrollView({
  style,
  contentContainerStyle,
  children,
  testID,
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={platform.keyboardAvoidingBehavior}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default KeyboardAwareScrollView;
