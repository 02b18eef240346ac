import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type TeamMatchStats } from '../../api/services/eventTypes';
import { Colors, Fonts } from '../../constants';
import { StatFormat } from '../../utils/StatFormat';
import { useResponsive } from '../responsive';
import { totalsLines } from './statTables';
import { TableTextCell } from './TableTextCell';

export interface MatchStatusProps {
  /** "LOL" selects the League of Legends lines; anything else the CS:GO ones. */
  sportName?: string | null;
  /** "home" shows the home side's totals; any other value the away side's. */
  teamClicked?: string | null;
  home_team?: TeamMatchStats | null;
  away_team?: TeamMatchStats | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * One side's totals in a match: a label and a value per statistic, the
 * lines sharing the widget's height. A missing side shows zeros.
 */
export function MatchStatus({
  sportName,
  teamClicked,
  home_team,
  away_team,
  style,
}: MatchStatusProps) {
  const { wp } = useResponsive();
  const totals = (teamClicked === 'home' ? home_team : away_team) ?? {};
  const text = { fontSize: wp(3.6) };
  return (
    <View style={[styles.table, style]}>
      {totalsLines(sportName).map((line) => (
        <View key={line.field} style={styles.line} testID={`totals-${line.field}`}>
          <TableTextCell
            textTitle={line.label}
            viewStyle={[styles.labelCell, { paddingHorizontal: wp(3) }]}
            textStyle={[styles.label, text]}
          />
          <TableTextCell
            textTitle={StatFormat.value(totals[line.field])}
            viewStyle={[styles.valueCell, { paddingHorizontal: wp(3) }]}
            textStyle={[styles.value, text]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  line: {
    flex: 1,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  labelCell: {
    width: '70%',
    alignItems: 'flex-start',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  valueCell: { width: '30%', alignItems: 'flex-end' },
  label: { textAlign: 'left', fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  value: { textAlign: 'right', fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default MatchStatus;
