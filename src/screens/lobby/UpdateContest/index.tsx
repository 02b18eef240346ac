/*
 * Draws one stored ticket entry, either for editing or as a read-only result, from the state that
 * useUpdateContest keeps. The hook loads the entry by its id and hands back the record, the picks
 * and the confirm action; this component turns them into a scrolling list of categories above a
 * fixed bottom bar. The isFromStanding flag decides both halves: it withholds the pick handlers
 * from the sections and swaps the CONFIRM button for the total of points.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { type ScreenProps } from '../../../navigation/screenProps';
import { ContestCategorySection } from './ContestCategorySection';
import { blockPoints, pointsText } from './updateRules';
import { useUpdateContest } from './useUpdateContest';

/**
 * The spaces are part of the text: a record with 12 points reads " Total +12" in the bar.
 */
const TOTAL = ' Total ';
/**
 * The const assertion keeps these as fixed tuples, since the gradient's type asks for at least two
 * colours rather than an array of unknown length.
 */
const ORANGE = [Colors.rankViewText, Colors.goldenGradient] as const;
/**
 * The same colour twice gives a flat fill, so the disabled bar can use the same gradient component
 * as the enabled one.
 */
const GREY = [Colors.calenderAndDateText, Colors.calenderAndDateText] as const;

/**
 * An entry of the signed-in user, by its four question categories: in edit
 * mode the picks can change and CONFIRM sends the whole ticket again; opened
 * from the standings it shows the picks with their marks and points.
 */
export function UpdateContest({ route }: ScreenProps<'updateContest'>) {
  const { hp, wp } = useResponsive();
  // Only a literal true selects the read-only mode; a missing parameter means edit mode. Without
  // an entry id the hook skips the load, and contestSubmit returns at once.
  const editor = useUpdateContest({
    userContestId: route.params?.userContestId,
    isFromStanding: route.params?.isFromStanding === true,
  });
  const { contestDetail, isFromStanding, canConfirm } = editor;
  // The list can be empty, for example before the entry has loaded, so a plain background is drawn
  // then. This return must stay below the hook calls, which React needs in the same order on each
  // render.
  const record = contestDetail[0];
  if (record === undefined) return <View style={styles.screen} />;

  // A block without points counts 0: a record with only 5 player points gives playersPoint 5 and 0
  // for the other three.
  const points = blockPoints(record);
  // In standings mode the empty object spreads to nothing, so the sections receive neither the
  // picked team nor a handler that could change the entry.
  const picks = isFromStanding
    ? {}
    : {
        selectMyTeam: editor.selectMyTeam,
        onSelectPlayers: editor.onSelectPlayers,
        onSelectSinglePlayer: editor.onSelectSinglePlayer,
        onSelectStatsCount: editor.onSelectStatsCount,
        onStatsChangeUsingText: editor.onStatsChangeUsingText,
      };
  const barLabel = [styles.barText, { fontSize: wp(4.5) }];

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        // The stats page's field keeps the keyboard up: taps on the page still act.
        keyboardShouldPersistTaps="handled"
      >
        {editor.listDataSource.map((item, index) => (
          <ContestCategorySection
            key={item.category_name}
            item={item}
            contestDetail={contestDetail}
            isFromStanding={isFromStanding}
            statsCount={editor.statsCount}
            version={editor.version}
            {...points}
            {...picks}
            onClickFunction={() => editor.updateLayout(index)}
          />
        ))}
      </ScrollView>
      {isFromStanding ? (
        <LinearGradient
          colors={ORANGE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.centred, { height: hp(8) }]}
        >
          <Text testID="ticket-total" style={barLabel}>
            {`${TOTAL}${pointsText(record.points)}`}
          </Text>
        </LinearGradient>
      ) : (
        <TouchableOpacity
          onPress={() => void editor.contestSubmit()}
          disabled={!canConfirm}
          accessibilityRole="button"
          accessibilityLabel={Strings.confirm}
          accessibilityState={{ disabled: !canConfirm }}
          style={{ height: hp(8) }}
        >
          <LinearGradient
            testID="confirm-bar"
            colors={canConfirm ? ORANGE : GREY}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.centred, styles.fill]}
          >
            <Text style={barLabel}>{Strings.confirm}</Text>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.flatListBackground },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  barText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
});

export default UpdateContest;
