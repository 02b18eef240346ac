/*
 * Draws the head of an event as a white card with an optional preview button laid over its lower
 * edge. The title goes through eventTitle, which copes with a missing season, and the team
 * pictures through teamPicture with a shared fallback image. The button's position and the card's
 * bottom padding are worked out from the same heights, so they must change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { ScheduleRow, TeamVersusHeader, useResponsive } from '../../../components';
import { teamPicture } from '../../../components/teamPicture';
import { Colors, Fonts, Images } from '../../../constants';
import { eventTitle } from './eventTitle';

/**
 * Serves as both the visible label and the accessible name, so the two cannot drift apart.
 */
export const MATCH_PREVIEW = 'MATCH PREVIEW';

export interface EventHeaderProps {
  eventData: EventRecord;
  /** Leaves out the MATCH PREVIEW button; the card ends in a thin rule instead. */
  hideMatchDetailButton?: boolean;
  /**
   * Used only while the button is drawn; with hideMatchDetailButton set it is never called.
   */
  onPressMatchDetail?: () => void;
}

/** The head of one event: its league line, the two teams, the date and the time. */
export function EventHeader({
  eventData,
  hideMatchDetailButton = false,
  onPressMatchDetail,
}: EventHeaderProps) {
  const { wp, hp } = useResponsive();
  // Both teams must be present, as their name and image are read without a check; only the season
  // may be missing.
  const { home_team: home, away_team: away, scheduled } = eventData;
  // If hp(1) is 8, the card ends at 224 and the pill starts at 200. The bottom padding is then 224
  // - 200 + 6 = 30, so the content stops at 194, 6 above the pill. The outer view is taller than
  // the card, at 240, which leaves room for the pill, ending at 230.
  return (
    <View style={{ height: hp(30) }}>
      <View
        testID="event-header-card"
        style={[
          styles.card,
          {
            height: hp(28),
            paddingTop: hp(1.5),
            paddingHorizontal: wp(4),
            // The pill covers the card's lower edge; the dates stay clear above it.
            paddingBottom: hideMatchDetailButton ? hp(1.5) : hp(28) - hp(25) + 6,
          },
          hideMatchDetailButton && styles.rule,
        ]}
      >
        <Text numberOfLines={1} style={[styles.title, { fontSize: wp(3.8) }]}>
          {eventTitle(eventData.season)}
        </Text>
        <TeamVersusHeader
          homeTeamIcon={teamPicture(home.image, Images.teamProfile)}
          awayTeamIcon={teamPicture(away.image, Images.teamProfile)}
          homeTeamTitle={home.name}
          awayTeamTitle={away.name}
        />
        <ScheduleRow scheduled={scheduled} textStyle={styles.whenText} />
      </View>
      {hideMatchDetailButton ? null : (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onPressMatchDetail}
          accessibilityRole="button"
          accessibilityLabel={MATCH_PREVIEW}
          style={[styles.button, { top: hp(25), width: wp(44) }]}
        >
          <LinearGradient
            testID="match-preview-gradient"
            colors={[Colors.rankViewText, Colors.goldenGradient]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.pill}
          >
            <Text style={[styles.buttonText, { fontSize: wp(3.4) }]}>{MATCH_PREVIEW}</Text>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Half of this is the corner radius, 15 for a height of 30, which makes the ends fully round.
 */
const PILL_HEIGHT = 30;

/**
 * The button is positioned absolutely, so it takes no space in the layout and can overlap the
 * card; its hidden overflow clips the gradient to the rounded shape.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, justifyContent: 'space-between' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Colors.dividerView },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText, textAlign: 'center' },
  // Dark enough for small text on the white card.
  whenText: { color: Colors.contestDetailDarkGrey },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
  },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: PILL_HEIGHT / 2 },
  buttonText: { fontFamily: Fonts.quicksand_bold, color: Colors.white, letterSpacing: 0.5 },
});

export default EventHeader;
