/*
 * Draws one row of the wallet history from a single record. The record passes through `reasonOf`,
 * `signedAmount` and `idLine`, which settle the badge, the sign and the texts, so the row only
 * lays out and colours what they return. The row holds no state, and `memo` skips a render when
 * the parent passes the same record again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type TransactionRecord } from '../../../api/services/paymentTypes';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';
import { idLine, reasonOf, signedAmount } from './transactionRows';

export interface TransactionCellProps {
  /**
   * `memo` compares this by reference: a record changed in place would leave the old row on
   * screen, so a change needs a new object.
   */
  data: TransactionRecord;
}

const BADGE = 44;

/** One transaction: the reason's badge, its title, the signed amount and the id. */
export const TransactionCell = memo(function TransactionCell({ data }: TransactionCellProps) {
  const { hp, wp } = useResponsive();
  const reason = reasonOf(data);
  // A "DR" record of "15.00" gives the text "-$15.00" and `debit` true, which picks the
  // `kycRejected` colour below; any other type gets "+" and `transactionAmount`.
  const amount = signedAmount(data);
  return (
    <View style={[styles.row, { minHeight: hp(8.5) }]}>
      <LinearGradient
        colors={[Colors.standingRankSection, Colors.ticketTabBarGradient]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.badge}
      >
        {reason.icon !== null ? (
          <Image source={reason.icon} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={[styles.title, { fontSize: wp(3.8) }]} numberOfLines={1}>
            {reason.title}
          </Text>
          <Text
            testID="transaction-amount"
            numberOfLines={2}
            style={[
              styles.amount,
              {
                fontSize: wp(3.8),
                color: amount.debit ? Colors.kycRejected : Colors.transactionAmount,
              },
            ]}
          >
            {amount.text}
          </Text>
        </View>
        <Text style={[styles.id, { fontSize: wp(3.2) }]} numberOfLines={1}>
          {idLine(data)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The title's `flex: 1` takes what the amount leaves, and the 45% cap stops a long amount from
 * squeezing the title out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingRight: 20 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  body: { flex: 1, marginLeft: 14 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  amount: { fontFamily: Fonts.quicksand_bold, textAlign: 'right', maxWidth: '45%' },
  id: { marginTop: 4, fontFamily: Fonts.quicksand_regular, color: Colors.secondaryTextOnLight },
});

export default TransactionCell;
