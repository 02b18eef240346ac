/*
 * Draws one row of a standings table from an entry and its position. The entry's values become
 * four texts, which are laid under the shared column definitions, and the same cells are then
 * wrapped in either a plain view or a touchable one. Only the touchable form reports back, handing
 * the entry and the contest's name to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type StandingRow } from '../../../api/types';
import { useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';
import { STANDING_COLUMNS } from './Header';
import { earningText, entrantName, figure, rankText } from './standingTexts';

export interface StandingCellProps {
  item: StandingRow;
  index: number;
  /** The whole table, for the last line's rounded corners. */
  standingList: readonly StandingRow[];
  /** The contest's name; absent until the entry has arrived. */
  extraData?: string;
  /** Whether this is the signed-in user's own line. */
  own: boolean;
  /** Opens the own line's ticket; other lines do not respond. */
  onOpenOwn: (item: StandingRow, title: string) => void;
}

/** One line of the standings; the user's own line stands out and opens the entry. */
function StandingCellView({
  item,
  index,
  standingList,
  extraData,
  own,
  onOpenOwn,
}: StandingCellProps) {
  const { wp, hp } = useResponsive();
  // Matched to STANDING_COLUMNS by position, so the order here must follow the column order: a
  // column added or moved there needs the same change here.
  const texts = [
    rankText(item.rank),
    entrantName(item.user),
    figure(item.points),
    earningText(item.earnings),
  ];
  // With three rows, index 2 equals 3 - 1 and gets the rounded bottom corners and no bottom
  // border.
  const last = index === standingList.length - 1;
  const lineStyle = [styles.line, last && styles.last];
  const cells = STANDING_COLUMNS.map((column, column_) => (
    <View
      key={column.title}
      style={[
        styles.cell,
        { flex: column.width, minHeight: hp(5) },
        column_ < STANDING_COLUMNS.length - 1 && styles.separator,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { fontSize: wp(3.3) }, own && styles.own]}
      >
        {texts[column_]}
      </Text>
    </View>
  ));
  // Another entrant's line has no touchable at all, so it gives no press feedback and is not
  // announced as a button.
  if (!own) {
    return (
      <View style={lineStyle} testID="standing-line">
        {cells}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={lineStyle}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID="standing-line-own"
      onPress={() => onOpenOwn(item, extraData ?? '')}
    >
      {cells}
    </TouchableOpacity>
  );
}

/**
 * A shallow comparison of the props skips the redraw, which works only while the parent passes the
 * same onOpenOwn and standingList between renders.
 */
export const StandingCell = memo(StandingCellView);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.surveyBackground,
  },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderBottomWidth: 0 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { borderRightWidth: 1, borderRightColor: Colors.surveyBackground },
  text: { fontFamily: Fonts.quicksand_medium, color: Colors.standingText },
  own: { color: Colors.standingOwnText, fontFamily: Fonts.quicksand_bold },
});

export default StandingCell;
