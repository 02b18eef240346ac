import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';

export interface StatRowProps {
  /** The statistic's name, in the left cell. */
  tileName?: string;
  /** The value, shown as it is given. */
  averageRating?: string | number | null;
  /** True: the two cells share the width evenly; otherwise 75 % name, 25 % value. */
  previewMatch?: boolean;
}

/** One name and value line of a statistics table; stacked lines form the table. */
export function StatRow({ tileName, averageRating, previewMatch }: StatRowProps) {
  const { hp, wp } = useResponsive();
  const even = previewMatch === true;
  const text = [styles.text, { fontSize: wp(3.6) }];
  return (
    <View style={[styles.line, { height: hp(4) }]} testID="stat-row">
      <View
        style={[styles.cell, styles.divider, { width: even ? '50%' : '75%' }]}
        testID="stat-row-name"
      >
        <Text style={text}>{tileName ?? ''}</Text>
      </View>
      <View style={[styles.cell, { width: even ? '50%' : '25%' }]} testID="stat-row-value">
        <Text style={text}>{averageRating ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  cell: { justifyContent: 'center', paddingLeft: 20 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.tableBorder },
  text: { fontFamily: Fonts.quicksand_regular, color: Colors.headingText },
});

export default StatRow;
