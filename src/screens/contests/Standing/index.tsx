/*
 * Shows a finished contest's result above a scrolling table and leads on to two other screens. The
 * route parameters go to useStanding, which returns the table's rows and the user's entry as two
 * separately failing reads; the entry is turned into display texts by standingSummary, while the
 * rows go to StandingCell unchanged. Pressing the user's own line opens that entry, and the
 * details button opens the match. Both failures share one retry, which runs the two reads again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { type StandingRow } from '../../../api/types';
import { IconTextRow, TeamVersusWinner, useResponsive } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { teamPicture } from '../../../components/teamPicture';
import { Colors, Fonts, Images, LoadTexts, Navigations } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { type ScreenProps } from '../../../navigation/screenProps';
import { session } from '../../../store/session';
import { FormatDate } from '../../../utils/FormatDate';
import { Header } from './Header';
import { StandingCell } from './StandingCell';
import { isOwnLine, standingSummary } from './standingTexts';
import { useStanding } from './useStanding';

/**
 * Serves as both the button's visible text and its accessibility label, so the two cannot drift
 * apart.
 */
export const MATCH_DETAILS = 'MATCH DETAILS';
/**
 * A fixed text in the rank panel: it does not depend on the entry and shows even before the entry
 * has arrived.
 */
export const COMPLETE = 'COMPLETE';

/**
 * A fixed height for the upper part; the table below takes what its lines need out of the
 * remaining space.
 */
const UPPER_HEIGHT = 190;

/**
 * Positions are unique even if two rows were to carry the same id. A reloaded table reuses the
 * cell at each position with new props, which works because StandingCell keeps no state of its
 * own.
 */
const keyOfLine = (_item: StandingRow, index: number) => String(index);

/**
 * The standings of a finished contest: the contest, its match with the
 * winner marked, the user's rank out of the contest's places, the match
 * details, and the table of every entry with the user's own line standing out.
 */
export default function Standing({ route }: ScreenProps<'Standing'>) {
  const { wp, hp } = useResponsive();
  // The two failure flags are independent: the table can fill while the entry has failed, and the
  // reverse, so each part below checks its own flag.
  const { rows, record, rowsFailed, recordFailed, retry } = useStanding(route.params);
  // Accepts a null record, so the layout needs no separate loading branch: the name and places are
  // then '', the rank is "0" and the match is null.
  const summary = standingSummary(record);
  // The summary's name is '' both before the entry arrives and when the contest has no name;
  // undefined keeps the first case apart for the cells, which turn it into '' only when pressed.
  const contestName = record === null ? undefined : summary.contestName;
  // While this is undefined, isOwnLine returns false for every row, so no line stands out or can
  // be pressed.
  const userId = session.userId();
  const pkId = route.params.pk_id;

  // Kept identical across renders by the empty dependency list, since a new function each time
  // would defeat the memo around StandingCell. It can be empty because the row and the title
  // arrive as arguments and nothing is captured from the render.
  const openOwn = useCallback((item: StandingRow, title: string) => {
    NavigationService.navigate(Navigations.Landing.UPDATECONTEST, {
      userContestId: item.id,
      title,
      isFromStanding: true,
    });
  }, []);

  // Prefers the loaded entry's own id and falls back to the route's pk_id while the record is null
  // or its id is not a number, so the button also works before the entry has arrived.
  const openMatchDetails = () =>
    NavigationService.navigate(Navigations.Landing.STANDINGDETAIL, {
      pk_id: typeof record?.id === 'number' ? record.id : pkId,
    });

  // Made anew on each render, so the list picks up a contest name or user id that changes after
  // the rows are in. The memo on StandingCell then limits the work to the lines whose props really
  // changed.
  const renderItem: ListRenderItem<StandingRow> = ({ item, index }) => (
    <StandingCell
      item={item}
      index={index}
      standingList={rows}
      extraData={contestName}
      own={isOwnLine(item, userId)}
      onOpenOwn={openOwn}
    />
  );

  // Null until the entry brings an event. The teams' place is then held by a flexible spacer,
  // which shows the retry message only if the entry's read failed, and the date and time stay
  // blank.
  const match = summary.match;
  // The list first draws enough lines to fill the screen: each is at least hp(5) tall, so with a
  // proportional hp this is 100 / 5 = 20, plus 2 spare, 22 in all. The column header is the list's
  // child 0, which is what stickyHeaderIndices pins. Pull to refresh exists only after a failure,
  // and its spinner is held at false because progress is not tracked here. An empty table shows a
  // message only when its read failed.
  return (
    <View style={styles.screen} testID="standing-screen">
      <View style={[styles.upper, { height: UPPER_HEIGHT }]}>
        <View style={[styles.left, { paddingHorizontal: wp(3) }]}>
          <Text
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.contestName, { fontSize: wp(5.1) }]}
          >
            {summary.contestName}
          </Text>
          {match ? (
            <TeamVersusWinner
              homeTeamIcon={teamPicture(match.home?.image, Images.teamProfile)}
              awayTeamIcon={teamPicture(match.away?.image, Images.teamProfile)}
              homeTeamTitle={match.home?.name}
              awayTeamTitle={match.away?.name}
              homeTeamWinner={match.homeWinner}
              awayTeamWinner={match.awayWinner}
              containerStyle={styles.noMargin}
            />
          ) : (
            <View style={styles.teamsSpace} testID="standing-no-teams">
              {recordFailed ? (
                <LoadFailed
                  message={LoadTexts.standingEntry}
                  onRetry={retry}
                  tone="dark"
                  testID="standing-entry-failed"
                />
              ) : null}
            </View>
          )}
          <View style={styles.when}>
            <View style={styles.half}>
              <IconTextRow
                icon={Images.greyCalendar}
                title={match ? FormatDate.getFormatedDate(match.scheduled) : ''}
                textStyle={styles.whenText}
              />
            </View>
            <View style={styles.half}>
              <IconTextRow
                icon={Images.clockIcon}
                title={match ? FormatDate.getFormatedTime(match.scheduled) : ''}
                textStyle={styles.whenText}
              />
            </View>
          </View>
        </View>
        <LinearGradient
          colors={[Colors.ticketTabBar, Colors.ticketTabBarGradient]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.right, { paddingHorizontal: wp(2) }]}
          testID="standing-rank-panel"
        >
          <View style={styles.pill}>
            <Text style={[styles.pillText, { fontSize: wp(2.8) }]}>{COMPLETE}</Text>
          </View>
          <View style={styles.rank}>
            <Text style={[styles.rankLabel, { fontSize: wp(3) }]}>RANK</Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.rankValue, { fontSize: wp(6) }]}
              testID="standing-rank"
            >
              {summary.rank}
            </Text>
            <View style={[styles.divider, { width: wp(8) }]} />
            <Text style={[styles.places, { fontSize: wp(3.4) }]} testID="standing-places">
              {summary.places}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={MATCH_DETAILS}
            activeOpacity={0.8}
            onPress={openMatchDetails}
            style={styles.detailsButton}
          >
            <LinearGradient
              colors={[Colors.rankViewText, Colors.goldenGradient]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.detailsFill}
            >
              <Text numberOfLines={1} style={[styles.detailsText, { fontSize: wp(2.7) }]}>
                {MATCH_DETAILS}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <View style={[styles.table, { marginTop: 20, marginHorizontal: 15 }]}>
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfLine}
          ListHeaderComponent={Header}
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          initialNumToRender={Math.ceil(hp(100) / hp(5)) + 2}
          windowSize={11}
          style={styles.list}
          testID="standings-list"
          ListEmptyComponent={
            rowsFailed ? (
              <LoadFailed message={LoadTexts.standings} testID="standings-failed" />
            ) : null
          }
          refreshControl={
            rowsFailed || recordFailed ? (
              <RefreshControl refreshing={false} onRefresh={retry} />
            ) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * The upper row is split 7 to 3 between the match and the rank panel. The list's flexGrow of 0
 * overrides the scroll view's default growth, so that the table can end at its last line. Hidden
 * overflow is what clips the lines to the table's rounded corners and the gradient to the details
 * button, whose radius of 14 is half its height of 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 0 },
  upper: { flexDirection: 'row' },
  left: { flex: 7, justifyContent: 'space-around', paddingVertical: 8 },
  right: { flex: 3, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
  contestName: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  noMargin: { marginHorizontal: 0 },
  teamsSpace: { flex: 1 },
  when: { flexDirection: 'row' },
  whenText: { color: Colors.standingText },
  half: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontFamily: Fonts.quicksand_bold, color: Colors.white, letterSpacing: 0.5 },
  rank: { alignItems: 'center' },
  rankLabel: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  rankValue: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  divider: { height: 1, backgroundColor: Colors.white, marginVertical: 2 },
  places: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  detailsButton: { alignSelf: 'stretch', height: 28, borderRadius: 14, overflow: 'hidden' },
  detailsFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailsText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  // As tall as its lines, up to the space left: a short table leaves no empty
  // shaded panel under it.
  table: {
    flexShrink: 1,
    backgroundColor: Colors.surveyBackground,
    borderRadius: 15,
    overflow: 'hidden',
  },
});
