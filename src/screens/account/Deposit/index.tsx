/*
 * Lays out the deposit screen and keeps no state of its own. The tiles and the amount entry share
 * the one form object from `useDeposit`: a tile calls `deposit.choose`, and `AmountEntry` receives
 * the whole object. A change in either place therefore redraws both from the same values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { AmountDivider } from '../common/AmountDivider';
import { AmountEntry } from '../common/AmountEntry';
import { WalletForm } from '../common/WalletForm';
import { PRESET_AMOUNTS } from './depositAmount';
import { useDeposit } from './useDeposit';

/**
 * Exported so that the tests can find the amount field by the text the user sees.
 */
export const AMOUNT_LABEL = Strings.yourAmountHere;

/** Puts money into the wallet with a card: a preset or a typed amount, then NEXT. */
export default function Deposit() {
  const { wp } = useResponsive();
  const deposit = useDeposit();

  return (
    <WalletForm testID="deposit-form">
      <Text style={[styles.heading, { fontSize: wp(4.4) }]}>{Strings.selectDepositAmt}</Text>
      <View style={styles.grid}>
        {PRESET_AMOUNTS.map((value) => {
          // Compares strings; while nothing is chosen `selectedValue` is empty and no tile
          // matches.
          const chosen = value === deposit.selectedValue;
          // Serves as both the visible text and the accessible name, such as "$25".
          const label = `${Strings.dollar}${value}`;
          return (
            <Pressable
              key={value}
              onPress={() => deposit.choose(value)}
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

      <AmountEntry heading={Strings.enterDepositAmt} form={deposit} />
    </WalletForm>
  );
}

/**
 * Two tiles of 47% fill 94% of a row, and `space-between` puts the remaining 6% between them. A
 * third tile does not fit and wraps, which gives two per row.
 */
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
});
