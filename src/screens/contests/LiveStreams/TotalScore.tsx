/*
 * Draws a small label above the points in a fixed block, with sizes taken from hp.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';

export const TOTAL_POINTS = 'TOTAL POINTS';

export interface TotalScoreProps {
  /** Shown after "+"; without it only "+" shows. */
  totalScore?: number | string | null;
}

/** "TOTAL POINTS" over "+" and the entry's points. */
export function TotalScore({ totalScore }: TotalScoreProps) {
  // The nullish fallback keeps a zero: 0 gives "+0" and 42 gives "+42", while null or undefined
  // gives just "+". Testing for truthiness instead would make a real score of 0 look like one not
  // loaded.
  const { hp } = useResponsive();
  return (
    <View style={[styles.block, { height: hp(8), width: hp(12) }]}>
      <Text style={[styles.label, { fontSize: hp(1.3) }]}>{TOTAL_POINTS}</Text>
      <Text testID="total-points" style={[styles.total, { fontSize: hp(3) }]}>
        {`+${totalScore ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.contestDetailDarkGrey, fontFamily: Fonts.quicksand_bold },
  total: { color: Colors.ticketTabBar, fontFamily: Fonts.monteserrat_bold },
});

export default TotalScore;
