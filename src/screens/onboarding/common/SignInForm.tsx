import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import { platform } from '../../../platform/device';

export interface SignInFormProps {
  /** False while the screen is out of focus: nothing is drawn. */
  isLoaded: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The scrolling frame of the sign-in forms. It keeps the focused field above
 * the keyboard; while the keyboard is open a tap on a control acts at once
 * and a tap on empty space closes the keyboard.
 */
export function SignInForm({ isLoaded, contentStyle, children }: SignInFormProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={platform.keyboardAvoidingBehavior}>
      {isLoaded ? (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationColor },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
});

export default SignInForm;
