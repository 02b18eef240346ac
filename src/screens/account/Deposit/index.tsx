import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../../components/FormTextField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { AmountDivider } from '../common/AmountDivider';
import { WalletForm } from '../common/WalletForm';
import { PRESET_AMOUNTS } from './depositAmount';
import { useDeposit } from './useDeposit';

export const AMOUNT_LABEL = 'Your Amount Here';
const AMOUNT_MAX_LENGTH = 50;

/** Puts money into the wallet with a card: a preset or a typed amount, then NEXT. */
export default function Deposit() {
  const { wp } = useResponsive();
  const deposit = useDeposit();
  // The "$" sits on the field's text line, just above its underline.
  const dollarHeight = Math.max(36, Math.ceil(wp(7) * 1.5));

  return (
    <WalletForm testID="deposit-form">
      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{Strings.selectDepositAmt}</Text>
      <View style={styles.grid}>
        {PRESET_AMOUNTS.map((value) => {
          const chosen = value === deposit.selectedValue;
          const label = `${Strings.dollar}${value}`;
          return (
            <Pressable
              key={value}
              onPress={() => deposit.choosePreset(value)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              style={[styles.tile, chosen && styles.tileChosen]}
            >
              <Text
                testID={chosen ? 'deposit-chosen-amount' : undefined}
                style={[styles.tileText, { fontSize: wp(4.6) }, chosen && styles.chosenText]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <AmountDivider />

      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{Strings.enterDepositAmt}</Text>
      <View style={styles.amount}>
        <FormTextField
          isFromDeposit
          label={AMOUNT_LABEL}
          value={deposit.amount}
          onChangeText={deposit.typeAmount}
          onBlur={deposit.leaveAmount}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          contextMenuHidden
        />
        {deposit.amount !== '' && (
          <Text
            style={[styles.dollar, { fontSize: wp(7), lineHeight: dollarHeight }]}
            pointerEvents="none"
          >
            {Strings.dollar}
          </Text>
        )}
      </View>
      {deposit.message !== undefined && (
        <Text style={[styles.message, { fontSize: wp(3.2) }]}>{deposit.message}</Text>
      )}

      <View style={styles.next}>
        <PrimaryButton
          title={Strings.next}
          disabled={!deposit.canPressNext}
          surveyDisabled
          onPress={deposit.next}
        />
      </View>
    </WalletForm>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.quicksand_bold, color: Colors.titleLabel, marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '47%',
    height: 56,
    marginTop: 14,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { borderColor: Colors.golden },
  tileText: { fontFamily: Fonts.quicksand_bold, color: Colors.secondaryTextOnLight },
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
