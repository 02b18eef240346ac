import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Colors } from '../../../constants';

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
  if (!isLoaded) return <View style={styles.screen} />;
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationColor },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
});

export default SignInForm;
