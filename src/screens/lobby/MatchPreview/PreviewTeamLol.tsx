/*
 * Shows one League of Legends team record: the totals of its last match, then a table of the
 * players in it. Like the CS:GO panel it only lays out what previewValues prepares, with COLUMNS
 * giving titles and player cells the same widths. Unlike that panel it is a scroll view of its
 * own, placed inside the preview's scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { type PlayerMatchStats } from '../../../api/services/eventTypes';
import { type LolTeamRecord } from '../../../api/services/researchTypes';
import { StatRow, TableTextCell, useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';
import { PreviewSectionBar } from './PreviewSectionBar';
import { hasFields, listOf, lolRosterCells, lolTotals } from './previewValues';

export const LAST_MATCH_DETAILS = 'Last Match Details';

/** The roster table's columns: title and relative width. */
const COLUMNS: readonly [string, number][] = [
  [Strings.playerName, 3],
  ['Roles', 1.8],
  ['Lvl', 1.2],
  ['Kills', 1.2],
  ['Dths', 1.2],
  ['Asts', 1.2],
  ['Min', 1.2],
];

export interface PreviewTeamLolProps {
  teamDetail: LolTeamRecord;
}

/** A League of Legends side of the match preview: its last match's totals and players. */
export function PreviewTeamLol({ teamDetail }: PreviewTeamLolProps) {
  const { wp, hp } = useResponsive();
  const text = { fontSize: wp(3) };
  // Shared by title and player cells, so the title row is ruled like the rows below it.
  const boxed = [styles.cell, styles.rules];
  // Android needs nestedScrollEnabled for a scroll view inside another one. The "Last Match
  // Details" bar stays even when there are no stats and the totals are left out. lolRosterCells
  // must return its texts in the order of COLUMNS, since widths are looked up by position: the
  // weights add up to 10.8, so the name gets about 28 % and each 1.2 column about 11 %.
  return (
    <ScrollView
      style={styles.panel}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      testID="preview-team-lol"
    >
      <PreviewSectionBar title={LAST_MATCH_DETAILS} />
      {hasFields(teamDetail.last_match_stats) ? (
        <View style={{ height: hp(23) }} testID="preview-totals">
          {lolTotals(teamDetail).map((line) => (
            <StatRow key={line.name} tileName={line.name} averageRating={line.value} previewMatch />
          ))}
        </View>
      ) : null}
      <PreviewSectionBar title={Strings.lastMatchRoaster} />
      <View style={[styles.row, { height: 32 }]}>
        {COLUMNS.map(([title, flex]) => (
          <TableTextCell
            key={title}
            textTitle={title}
            viewStyle={[boxed, { flex }]}
            textStyle={[styles.headText, text]}
          />
        ))}
      </View>
      {listOf<PlayerMatchStats>(teamDetail.team_player).map((entry, index) => (
        <View
          key={String(entry.id ?? `at-${index}`)}
          style={[styles.row, { height: wp(7) }]}
          testID="preview-roster-row"
        >
          {lolRosterCells(entry).map((cell, column) => (
            <TableTextCell
              key={column}
              textTitle={cell}
              viewStyle={[boxed, { flex: COLUMNS[column]?.[1] }]}
              textStyle={[styles.cellText, text]}
            />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Cells fill their row's height, 32 for titles and wp(7) for players, so the rules meet. The end
 * block leaves 40 of space after the last player.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  cell: { height: '100%' },
  rules: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  headText: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  cellText: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  end: { height: 40 },
});

export default PreviewTeamLol;
