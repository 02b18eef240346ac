/*
 * Draws one match from its record alone, with no state or presses. The colour of the bar comes
 * from resultColour and the winner badges from winnerMarks, two separate readings of the same
 * record, so a card can show a result colour with no badge on either team. The date and the time
 * are both formatted from the one `scheduled` value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { type LastMatchRecord } from '../../../api/services/researchTypes';
import { TeamVersusWinner, useResponsive } from '../../../components';
import { TEAM_DETAILS_MODE } from '../../../components/matchStats';
import { Colors, Fonts, Images } from '../../../constants';
import { FormatDate } from '../../../utils/FormatDate';
import { resultColour, winnerMarks } from './teamDetail';

/**
 * Turns a missing, null or non-text picture into an empty string, so TeamVersusWinner receives a
 * string either way. A match without a home_team takes the same path, because the optional chain
 * gives undefined.
 */
const pictureOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One of a team's last matches: the result bar, the date and time, the two teams. */
export function LastMatchCard({ match }: { match: LastMatchRecord }) {
  const { wp, hp } = useResponsive();
  const marks = winnerMarks(match);
  return (
    <View style={[styles.card, { width: wp(87) }]} testID="last-match">
      <View
        testID="last-match-bar"
        style={[
          styles.bar,
          { width: wp(1.3), height: hp(10.1), backgroundColor: resultColour(match) },
        ]}
      />
      <View style={styles.when}>
        <View style={styles.line}>
          <Image source={Images.greyCalendar} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{FormatDate.getFormatedDate(match.scheduled)}</Text>
        </View>
        <View style={[styles.line, styles.time]}>
          <Image source={Images.clockIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{FormatDate.getFormatedTime(match.scheduled)}</Text>
        </View>
      </View>
      <View style={styles.teams}>
        <TeamVersusWinner
          screen={TEAM_DETAILS_MODE}
          homeTeamIcon={pictureOf(match.home_team?.image)}
          awayTeamIcon={pictureOf(match.away_team?.image)}
          homeTeamWinner={marks.home}
          awayTeamWinner={marks.away}
        />
      </View>
    </View>
  );
}

/**
 * `when` and `teams` both have flex 1, so they share equally the width the bar leaves. The shadow
 * properties draw the shadow on iOS, while Android uses `elevation`. The bar rounds its right
 * corners only, as its left side lies against the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  bar: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  when: { flex: 1, paddingLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { marginTop: 15 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { fontFamily: Fonts.quicksand_medium, fontSize: 13, color: Colors.headingText },
  teams: { flex: 1 },
});

export default LastMatchCard;
