import { StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../../components/FormTextField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';

const AMOUNT_MAX_LENGTH = 50;

/** What the deposit and the withdrawal forms hold of a typed amount. */
export interface AmountForm {
  amount: string;
  typeAmount: (text: string) => void;
  leaveAmount: () => void;
  /** The amount's rule message, under the field; none while it passes. */
  message?: string;
  canPressNext: boolean;
  next: () => void;
}

export interface AmountEntryProps {
  heading: string;
  form: AmountForm;
}

/**
 * The typed amount of a wallet form: its heading, the field with "$" in
 * front once something is typed, the rule message and NEXT.
 */
export function AmountEntry({ heading, form }: AmountEntryProps) {
  const { wp } = useResponsive();
  // The "$" sits on the field's text line, just above its underline.
  const dollarHeight = Math.max(36, Math.ceil(wp(7) * 1.5));
  return (
    <>
      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{heading}</Text>
      <View style={styles.amount}>
        <FormTextField
          isFromDeposit
          label={Strings.yourAmountHere}
          value={form.amount}
          onChangeText={form.typeAmount}
          onBlur={form.leaveAmount}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          contextMenuHidden
        />
        {form.amount !== '' && (
          <Text
            style={[styles.dollar, { fontSize: wp(7), lineHeight: dollarHeight }]}
            pointerEvents="none"
          >
            {Strings.dollar}
          </Text>
        )}
      </View>
      {form.message !== undefined && (
        <Text style={[styles.message, { fontSize: wp(3.2) }]}>{form.message}</Text>
      )}

      <View style={styles.next}>
        <PrimaryButton
          title={Strings.next}
          disabled={!form.canPressNext}
          surveyDisabled
          onPress={form.next}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel, marginTop: 16 },
  amount: { marginTop: 8 },
  dollar: {
    position: 'absolute',
    left: 0,
    bottom: 1,
    fontFamily: Fonts.quicksand_medium,
    color: Colors.surveyBoxSelectedText,
  },
  message: { marginTop: 6, fontFamily: Fonts.quicksand_regular, color: Colors.errorMessages },
  next: { marginTop: 40 },
});
