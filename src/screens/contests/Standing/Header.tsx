import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';

/**
 * The four columns of the standings, as shares: 15, 43, 16 and 22 hundredths
 * of the screen width would overrun the table, which is inset from the
 * screen's sides, so they share the table's own width in those proportions.
 */
export const STANDING_COLUMNS = [
  { title: 'Rank', width: 15 },
  { title: 'Name', width: 43 },
  { title: 'Points', width: 16 },
  { title: 'Earning', width: 22 },
] as const;

/** The standings' head line, pinned above the lines as they scroll. */
export function Header() {
  const { wp, hp } = useResponsive();
  return (
    <View style={styles.line} accessibilityRole="header" testID="standings-head">
      {STANDING_COLUMNS.map((column, index) => (
        <View
          key={column.title}
          style={[
            styles.cell,
            { flex: column.width, height: hp(4) },
            index < STANDING_COLUMNS.length - 1 && styles.separator,
          ]}
        >
          <Text numberOfLines={1} style={[styles.text, { fontSize: wp(3.4) }]}>
            {column.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.surveyBackground,
  },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { borderRightWidth: 1, borderRightColor: Colors.surveyBackground },
  text: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default Header;
