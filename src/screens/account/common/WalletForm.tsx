import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { useResponsive } from '../../../components/responsive';
import { Colors } from '../../../constants';

/** Points the wallet forms keep clear between the keyboard and the focused field. */
export const WALLET_KEYBOARD_OFFSET = 100;

export interface WalletFormProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the wallet's forms, the sign-in forms' keyboard-aware one on
 * the light wallet background: the focused field scrolls above the keyboard with room to spare,
 * and a tap on a control acts at once while the keyboard is open.
 */
export function WalletForm({ children, testID }: WalletFormProps) {
  const { wp } = useResponsive();
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={styles.screen}
      bottomOffset={WALLET_KEYBOARD_OFFSET}
      contentContainerStyle={[styles.content, { paddingHorizontal: wp(7) }]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 40 },
});

export default WalletForm;
