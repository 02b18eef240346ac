import { StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../../constants';
import { useResponsive } from '../responsive';
import { playerColumns } from './statTables';
import { TableTextCell } from './TableTextCell';

export interface MatchHeaderProps {
  /** "LOL" selects the League of Legends columns; anything else the CS:GO ones. */
  sportName?: string | null;
  /** Adds the "Roles" column for League of Legends; no effect for CS:GO. */
  isFromTeam?: boolean;
}

/** The column heads of the players' table, weighted like its lines. */
export function MatchHeader({ sportName, isFromTeam }: MatchHeaderProps) {
  const { wp } = useResponsive();
  return (
    <View style={styles.head} accessibilityRole="header">
      {playerColumns(sportName, isFromTeam).map((column) => (
        <TableTextCell
          key={column.field}
          textTitle={column.head}
          viewStyle={{ flex: column.weight }}
          textStyle={[styles.label, { fontSize: wp(3.2) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 32, flexDirection: 'row', backgroundColor: Colors.flatListHeaderBg },
  label: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
});

export default MatchHeader;
