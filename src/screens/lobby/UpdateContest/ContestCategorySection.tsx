import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images } from '../../../constants';
import { type TicketCategory } from '../../../constants/standingData';
import { hiddenSubtreeProps } from '../../../platform/hiddenSubtree';
import {
  type PickCallbacks,
  SelectPlayer,
  SelectSinglePlayer,
  SelectTeam,
  type StatsCount,
  TeamStats,
} from '../CreateTicket';
import { type CategoryPoints, earnedPoints, pointsOfCategory, pointsText } from './updateRules';

export interface ContestCategorySectionProps extends CategoryPoints, Partial<PickCallbacks> {
  item: TicketCategory;
  /** The ticket list; the section shows its first record. */
  contestDetail: readonly TicketRecord[];
  isFromStanding: boolean;
  statsCount: StatsCount;
  onClickFunction: () => void;
  /** The editor's pick counter; a change redraws the open page. */
  version?: number;
}

/** `undefined` lets the body take its content's own height. */
type LayoutHeight = 0 | undefined;

/** The question page of a category, in its update form, or null for an unknown name. */
function CategoryPage({
  item,
  contestDetail,
  isFromStanding,
  statsCount,
  version,
  selectMyTeam,
  onSelectPlayers,
  onSelectSinglePlayer,
  onSelectStatsCount,
  onStatsChangeUsingText,
}: ContestCategorySectionProps): ReactElement | null {
  const record = contestDetail[0];
  if (record === undefined) return null;
  const shared = { ifFromUpdate: true, isFromStanding, version, containerStyle: styles.page };
  switch (item.category_name) {
    case 'first':
      return record.team ? (
        <SelectTeam
          {...shared}
          teamDetail={record.team}
          selectMyTeam={selectMyTeam && ((side, id) => selectMyTeam(side, id))}
        />
      ) : null;
    case 'second':
      return record.player ? (
        <SelectPlayer
          {...shared}
          playerDetails={record.player}
          onSelectPlayers={
            onSelectPlayers && ((side, id, index) => onSelectPlayers(side, id, index))
          }
        />
      ) : null;
    case 'third':
      return record.multi_player ? (
        <SelectSinglePlayer
          {...shared}
          singlePlayer={record.multi_player}
          onSelectSinglePlayer={
            onSelectSinglePlayer && ((index, id) => onSelectSinglePlayer(index, id))
          }
        />
      ) : null;
    case 'fourth':
      return (
        <TeamStats
          {...shared}
          selectStats={record}
          statsCount={statsCount}
          onSelectStatsCount={onSelectStatsCount && ((direction) => onSelectStatsCount(direction))}
          onStatsChangeUsingText={
            onStatsChangeUsingText && ((text) => onStatsChangeUsingText(text))
          }
        />
      );
    default:
      return null;
  }
}

/**
 * One expandable category of a ticket: a header bar (title, the points in
 * read-only mode, an arrow) over a body clipped to 0 or its content's
 * height, which holds the category's question page and, read-only, a bar
 * with the category's points.
 */
export function ContestCategorySection(props: ContestCategorySectionProps) {
  const { item, isFromStanding, onClickFunction } = props;
  const { wp, hp } = useResponsive();
  const expanded = item.isExpanded;
  // A section starts collapsed, then follows its category whenever that changes.
  const [layoutHeight, setLayoutHeight] = useState<LayoutHeight>(0);
  const [followed, setFollowed] = useState(expanded);
  if (followed !== expanded) {
    setFollowed(expanded);
    setLayoutHeight(expanded ? undefined : 0);
  }

  const points = pointsOfCategory(item.category_name, props);
  const open = layoutHeight !== 0;

  return (
    <View style={styles.section}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onClickFunction}
        accessibilityRole="button"
        // With its points it is named by what it shows: the name, then the points.
        accessibilityLabel={isFromStanding && points !== null ? undefined : item.header_text}
        accessibilityState={{ expanded: open }}
        style={[styles.header, { height: hp(8), paddingHorizontal: wp(4) }]}
      >
        <View style={styles.titleRow}>
          <Text
            style={[
              styles.title,
              { fontSize: wp(3.8), color: open ? Colors.surveyBoxText : Colors.surveySkipText },
            ]}
          >
            {/* A space before the points keeps the name's words apart from them. */}
            {isFromStanding && points !== null ? `${item.header_text} ` : item.header_text}
          </Text>
          {isFromStanding && points !== null ? (
            <Text
              testID={`points-${item.category_name}`}
              style={[
                styles.points,
                {
                  fontSize: wp(5),
                  color: earnedPoints(points) ? Colors.kycConfirmed : Colors.kycRejected,
                },
              ]}
            >
              {pointsText(points)}
            </Text>
          ) : null}
        </View>
        <Image
          source={open ? Images.upArrow : Images.downArrow}
          resizeMode="contain"
          style={styles.arrow}
        />
      </TouchableOpacity>
      <View
        testID={`body-${item.category_name}`}
        style={[styles.body, { height: layoutHeight }]}
        {...hiddenSubtreeProps(!open)}
      >
        <CategoryPage {...props} />
        {isFromStanding && points !== null ? (
          <LinearGradient
            colors={[Colors.ticketTabBar, Colors.ticketTabBarGradient]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.pointsBar, { height: hp(8) }]}
          >
            <Text
              testID={`points-bar-${item.category_name}`}
              style={[styles.barText, { fontSize: wp(6) }]}
            >
              {pointsText(points)}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.tableBorder,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: Fonts.quicksand_bold },
  points: { fontFamily: Fonts.quicksand_bold },
  arrow: { width: 20, height: 20 },
  body: { overflow: 'hidden' },
  // The pages fill the ticket card elsewhere; here each takes its content's height.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: Colors.white },
  pointsBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  barText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
});

export default ContestCategorySection;
