/*
 * Lays out the withdrawal screen and leaves its state and rules to `useWithdraw`. The balance chip
 * and the typed amount are two ways into the same form object: the chip calls `chooseBalance`,
 * while `AmountEntry` gets the whole form and drives typing and NEXT.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { AmountDivider } from '../common/AmountDivider';
import { AmountEntry } from '../common/AmountEntry';
import { WalletForm } from '../common/WalletForm';
import { useWithdraw } from './useWithdraw';

/** Takes money out of the wallet: the whole balance or a typed amount, then NEXT. */
export default function Withdraw() {
  const { wp } = useResponsive();
  const form = useWithdraw();
  // The form keeps the chosen balance as text, such as "250.00"; an empty text means that the chip
  // is not chosen.
  const chosen = form.selectedValue !== '';
  // Without a balance the text is empty and the chip shows "$" alone; pressing it then brings the
  // limit banner.
  const chip = `${Strings.dollar}${form.balance}`;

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

      <AmountEntry heading={Strings.withdrawAmt} form={form} />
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
});
