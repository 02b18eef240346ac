/*
 * Draws one label and figure pair, with text scaled to the screen, for the foot of a contest card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';

export interface ContestStatColumnProps {
  name: string;
  /**
   * Drawn as given: the caller has already added the "$", the ordinal suffix or the "0" for a
   * missing figure.
   */
  value: string;
}

/** A label over its figure, in an equal share of the card's bottom row. */
export function ContestStatColumn({ name, value }: ContestStatColumnProps) {
  const { wp } = useResponsive();
  return (
    <View style={styles.column}>
      <Text style={[styles.name, { fontSize: wp(2.9) }]}>{name}</Text>
      <Text testID="card-figure-value" style={[styles.value, { fontSize: wp(3.9) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly, so three columns get a third each whatever their text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: Fonts.quicksand_medium, color: Colors.profileBackground },
  value: { fontFamily: Fonts.quicksand_bold, color: Colors.rankViewText, marginTop: 2 },
});

export default ContestStatColumn;
