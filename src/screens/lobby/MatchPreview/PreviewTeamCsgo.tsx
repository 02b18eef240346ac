/*
 * Shows one CS:GO team record as a block of averages, a roster table and a closing note. The
 * record arrives as a prop, and previewValues turns it into display lines and cell texts, so this
 * code only lays them out. Titles and roster cells are separate rows that line up because both
 * take their widths from COLUMNS.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type CsgoTeamRecord, type RosterPlayer } from '../../../api/services/researchTypes';
import { StatRow, TableTextCell, useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';
import { csgoAverages, csgoRosterCells, hasFields, listOf } from './previewValues';

export const PER_MAP_NOTE = '* All stats are displayed on a per map basis';

/** The roster table's columns: title and relative width. */
const COLUMNS: readonly [string, number][] = [
  ['Name', 3],
  [Strings.kls, 1.2],
  [Strings.dths, 1.2],
  [Strings.asts, 1.2],
  ['HS', 1.2],
  ['Map W-L', 1.8],
  ['R W-L', 1.8],
];

export interface PreviewTeamCsgoProps {
  teamDetail: CsgoTeamRecord;
}

/** A CS:GO side of the match preview: its averages and win-loss counts, and its roster. */
export function PreviewTeamCsgo({ teamDetail }: PreviewTeamCsgoProps) {
  const { wp } = useResponsive();
  // One size for column titles and roster cells, so both scale together.
  const text = { fontSize: wp(3) };
  // Without historical stats the averages block is left out entirely, but the titles and the note
  // stay, even over an empty roster. Cells are matched to columns by position, so csgoRosterCells
  // must keep the order of COLUMNS. The weights add up to 11.4, giving the name 3 / 11.4, about 26
  // % of the row. A player without an id is keyed by position, such as "at-0".
  return (
    <View style={styles.panel} testID="preview-team-csgo">
      {hasFields(teamDetail.historical_stats) ? (
        <View style={[styles.averages, { marginBottom: wp(8) }]} testID="preview-averages">
          {csgoAverages(teamDetail).map((line) => (
            <StatRow key={line.name} tileName={line.name} averageRating={line.value} previewMatch />
          ))}
        </View>
      ) : null}
      <View style={[styles.row, styles.head]}>
        {COLUMNS.map(([title, flex]) => (
          <TableTextCell
            key={title}
            textTitle={title}
            viewStyle={{ flex }}
            textStyle={[styles.headText, text]}
          />
        ))}
      </View>
      {listOf<RosterPlayer>(teamDetail.roster).map((entry, index) => (
        <View
          key={String(entry.id ?? `at-${index}`)}
          style={[styles.row, { height: wp(8) }]}
          testID="preview-roster-row"
        >
          {csgoRosterCells(entry).map((cell, column) => (
            <TableTextCell
              key={column}
              textTitle={cell}
              numberOfLines={2}
              viewStyle={[styles.cell, { flex: COLUMNS[column]?.[1] }]}
              textStyle={[styles.cellText, text]}
            />
          ))}
        </View>
      ))}
      <View style={styles.note}>
        <Text style={[styles.noteText, { fontSize: wp(3) }]}>{PER_MAP_NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * The title row combines row and head in that order, so the head's tint replaces the row's white.
 * Cells take the full height of their row, which keeps the border lines unbroken from one player
 * to the next.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  averages: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  head: { height: 32, backgroundColor: Colors.flatListHeaderBg },
  headText: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  cell: {
    height: '100%',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
  },
  cellText: { fontFamily: Fonts.quicksand_medium, color: Colors.headingText },
  note: { height: 60, justifyContent: 'center', paddingLeft: 10 },
  noteText: { fontFamily: Fonts.quicksand_medium, color: Colors.contestDetailDarkGrey },
});

export default PreviewTeamCsgo;
