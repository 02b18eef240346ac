import { StyleSheet, View } from 'react-native';
import { type PlayerMatchStats } from '../../api/services/eventTypes';
import { Colors, Fonts } from '../../constants';
import { useResponsive } from '../responsive';
import { playerColumns } from './statTables';
import { TableTextCell } from './TableTextCell';

export interface MatchStandingCellProps {
  item: PlayerMatchStats;
  /** "LOL" selects the League of Legends columns; anything else the CS:GO ones. */
  sportName?: string | null;
  /** Adds the role column for League of Legends; no effect for CS:GO. */
  isFromTeam?: boolean;
  /** The line's position in its list; the line does not depend on it. */
  index?: number;
}

function hasStatistics(item: PlayerMatchStats): boolean {
  const statistics = item?.statistics;
  return (
    typeof statistics === 'object' && statistics !== null && Object.keys(statistics).length > 0
  );
}

/** One player's line of the players' table; a player without statistics gets an empty line. */
export function MatchStandingCell({ item, sportName, isFromTeam }: MatchStandingCellProps) {
  const { wp } = useResponsive();
  const height = wp(7);
  if (!hasStatistics(item)) return <View style={{ height }} testID="player-line-empty" />;
  const statistics = item.statistics ?? {};
  return (
    <View style={[styles.line, { height }]} testID="player-line">
      {playerColumns(sportName, isFromTeam).map((column) => (
        <TableTextCell
          key={column.field}
          textTitle={column.show(
            column.field === 'nick_name' ? item.nick_name : statistics[column.field],
          )}
          viewStyle={[styles.cell, { flex: column.weight }]}
          textStyle={[styles.text, { fontSize: wp(3.2) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  cell: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  text: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
});

export default MatchStandingCell;
