/*
 * Renders a centred message with a retry button and a link back and keeps no state: retrying is
 * left to the caller's callback, while going back is done here through navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';
import { useScreenNavigation } from '../../../navigation/screenProps';

export const KYC_RECORD_FAILED = 'Your KYC details could not be loaded.';
export const TRY_AGAIN = 'TRY AGAIN';
export const GO_BACK = 'Go back';

export interface KycRecordFailedProps {
  /**
   * Runs on a press of the retry button. Nothing here changes afterwards, so any sign of a new
   * attempt has to come from the parent rendering something else.
   */
  onRetry: () => void;
}

/** In place of a resubmission form whose record could not be had: another try, or the way back. */
export function KycRecordFailed({ onRetry }: KycRecordFailedProps) {
  const { wp } = useResponsive();
  const navigation = useScreenNavigation<'kycInformation'>();
  // The back link is a single line of text, so its padding of 8 and `hitSlop` of 8 together let a
  // touch land up to 16 points outside it.
  return (
    <View style={styles.screen} testID="kyc-record-failed">
      <Text style={[styles.message, { fontSize: wp(4.4) }]} accessibilityRole="alert">
        {KYC_RECORD_FAILED}
      </Text>
      <View style={styles.retry}>
        <PrimaryButton title={TRY_AGAIN} onPress={onRetry} />
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={GO_BACK}
        hitSlop={8}
        style={styles.back}
      >
        <Text style={[styles.backText, { fontSize: wp(4) }]}>{GO_BACK}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `screen` centres its children, which shrinks them to their content; `retry` needs `alignSelf:
 * 'stretch'` to span the width inside the side padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.surveyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.titleLabel,
    textAlign: 'center',
  },
  retry: { marginTop: 28, alignSelf: 'stretch' },
  back: { marginTop: 20, padding: 8 },
  backText: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.surveyBoxSelectedText,
    textDecorationLine: 'underline',
  },
});
