import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../../components/FormTextField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { AmountDivider } from '../common/AmountDivider';
import { WalletForm } from '../common/WalletForm';
import { useWithdraw } from './useWithdraw';

const AMOUNT_MAX_LENGTH = 50;

/** Takes money out of the wallet: the whole balance or a typed amount, then NEXT. */
export default function Withdraw() {
  const { wp } = useResponsive();
  const form = useWithdraw();
  const chosen = form.selectedValue !== '';
  const chip = `${Strings.dollar}${form.balance}`;
  // The "$" sits on the field's text line, just above its underline.
  const dollarHeight = Math.max(36, Math.ceil(wp(7) * 1.5));

  return (
    <WalletForm testID="withdraw-form">
      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{Strings.accountValue}</Text>
      <Pressable
        onPress={form.chooseBalance}
        accessibilityRole="button"
        accessibilityLabel={chip}
        accessibilityState={{ selected: chosen }}
        style={[styles.chip, chosen && styles.chipChosen]}
      >
        <Text style={[styles.chipText, { fontSize: wp(5) }, chosen && styles.chosenText]}>
          {chip}
        </Text>
      </Pressable>

      <AmountDivider />

      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{Strings.withdrawAmt}</Text>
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
    </WalletForm>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel, marginTop: 16 },
  chip: {
    height: 56,
    marginTop: 14,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: Colors.golden },
  chipText: { fontFamily: Fonts.quicksand_bold, color: Colors.surveyInputPlaceHolder },
  chosenText: { color: Colors.golden },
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
