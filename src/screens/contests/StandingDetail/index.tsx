/*
 * Presents a single match from one store record and one piece of local state, the chosen side.
 * Both teams are taken out of the record on each render, and the chosen one supplies the name band
 * and the player list, while the totals component receives both sides' figures together with the
 * choice. The sport's short name goes to the totals, the column header and the player lines alike,
 * so that they agree on which statistics to show.
 */
import { useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { type PlayerMatchStats } from '../../../api/services/eventTypes';
import {
  EmptyListMessage,
  ScheduleRow,
  MatchHeader,
  MatchStandingCell,
  MatchStatus,
  TeamVersusHeader,
  useResponsive,
} from '../../../components';
import { teamPicture } from '../../../components/teamPicture';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { selectStandingDetail } from '../../../store/selectors';
import { matchLine, playersOf, type Side, teamName, teamOf } from './matchDetails';

/**
 * The position is the key, so it is unique within a list whatever the players' data holds;
 * switching sides reuses the lines by position.
 */
const keyOfPlayer = (_item: PlayerMatchStats, index: number) => String(index);
/**
 * Spoken names for the switch buttons when a team has no name, so that a button without visible
 * text can still be told apart.
 */
const SIDE_LABELS: Record<Side, string> = { home: 'Home team', away: 'Away team' };

/**
 * The statistics of one match as the shared match record holds them: the
 * match line, a switch between the two teams, the chosen team's totals and
 * its players' lines. It loads nothing and redraws whenever the record is
 * replaced.
 */
export default function StandingDetail() {
  const { wp } = useResponsive();
  // Subscribes to the shared field, so a record stored by another screen redraws this one at once.
  // It may be empty, hence the optional reads below.
  const record = useAppSelector(selectStandingDetail);
  // Holds the side and not the team, so when the record is replaced the same side stays chosen and
  // shows the new match's team. Each mount starts on the home side.
  const [teamClicked, setTeamClicked] = useState<Side>('home');
  const sportName = record?.sport_short_name;
  const home = teamOf(record, 'home');
  const away = teamOf(record, 'away');
  // Worked out on each render instead of being stored, so it cannot point at a team from an
  // earlier record.
  const selected = teamClicked === 'home' ? home : away;
  // Its length alone decides between the player list and the "no stats" message; the totals above
  // are drawn either way.
  const players = playersOf(selected);
  const scheduled = record?.scheduled;

  // Must receive the same sportName as MatchHeader, or a line's figures would not match the column
  // heads over them.
  const renderPlayer: ListRenderItem<PlayerMatchStats> = ({ item, index }) => (
    <MatchStandingCell item={item} index={index} sportName={sportName} />
  );

  // Builds one button of the switch. It is a plain function that returns an element, not a
  // component, so it uses no hooks and reads the chosen side straight from the enclosing render.
  const sideButton = (side: Side) => {
    const chosen = side === teamClicked;
    // The visible text may be empty; only the accessibility label falls back to SIDE_LABELS.
    const name = teamName(side === 'home' ? home : away);
    return (
      <TouchableOpacity
        key={side}
        accessibilityRole="button"
        accessibilityLabel={name || SIDE_LABELS[side]}
        accessibilityState={{ selected: chosen }}
        activeOpacity={0.8}
        onPress={() => {
          // Pressing the side already shown does nothing, so the switch always has exactly one
          // side chosen.
          if (!chosen) setTeamClicked(side);
        }}
        style={[
          styles.sideButton,
          { width: wp(35.4), height: wp(9.2) },
          chosen ? styles.sideChosen : styles.sideOther,
        ]}
        testID={`side-${side}`}
      >
        <Text
          numberOfLines={1}
          style={[styles.sideText, { fontSize: wp(3.6) }, chosen && styles.sideTextChosen]}
        >
          {name}
        </Text>
      </TouchableOpacity>
    );
  };

  // Everything above the switch depends on the record alone and stays put when the side changes.
  // MatchStatus is given both sides' player figures and picks by teamClicked, whereas the band and
  // the list use the team already selected here. A missing team picture is covered by the
  // teamProfile placeholder.
  return (
    <View style={styles.screen} testID="match-details">
      <View style={[styles.upper, { paddingHorizontal: wp(4) }]}>
        <Text numberOfLines={1} style={[styles.matchLine, { fontSize: wp(3.8) }]}>
          {matchLine(record)}
        </Text>
        <TeamVersusHeader
          homeTeamIcon={teamPicture(home?.image, Images.teamProfile)}
          awayTeamIcon={teamPicture(away?.image, Images.teamProfile)}
          homeTeamTitle={teamName(home)}
          awayTeamTitle={teamName(away)}
        />
        <ScheduleRow scheduled={scheduled} textStyle={styles.whenText} />
      </View>
      <View style={styles.lower}>
        <View style={styles.switch}>{(['home', 'away'] as const).map(sideButton)}</View>
        <View style={styles.totals}>
          <View style={[styles.band, { paddingHorizontal: wp(4) }]}>
            <Text
              numberOfLines={1}
              style={[styles.bandText, { fontSize: wp(3.8) }]}
              testID="selected-team"
            >
              {teamName(selected)}
            </Text>
          </View>
          <MatchStatus
            style={styles.totalsTable}
            teamClicked={teamClicked}
            home_team={record?.home_player}
            away_team={record?.away_player}
            sportName={sportName}
          />
        </View>
        {players.length > 0 ? (
          <View style={styles.players}>
            <MatchHeader sportName={sportName} />
            <FlatList
              data={players}
              renderItem={renderPlayer}
              keyExtractor={keyOfPlayer}
              showsVerticalScrollIndicator={false}
              testID="player-list"
            />
          </View>
        ) : (
          <EmptyListMessage
            title={Strings.noStats}
            containerStyle={styles.noPlayers}
            titleStyle={styles.whenText}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The heights are shares, not fixed sizes: the upper block takes 3 and the lower 7 of 10. Inside
 * the lower block the switch, totals and players take 1.5 + 3 + 2.5 = 7, and inside the totals the
 * band and the table take 0.5 + 2.5 = 3, so changing one share resizes its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  upper: {
    flex: 3,
    backgroundColor: Colors.white,
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  matchLine: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText, textAlign: 'center' },
  whenText: { color: Colors.standingText },
  lower: { flex: 7 },
  switch: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  sideButton: {
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  sideChosen: { borderColor: Colors.headingText, backgroundColor: Colors.white },
  sideOther: { borderColor: Colors.gray, backgroundColor: 'transparent' },
  sideText: { fontFamily: Fonts.quicksand_bold, color: Colors.standingText },
  sideTextChosen: { color: Colors.headingText },
  totals: { flex: 3 },
  band: { flex: 0.5, justifyContent: 'center', backgroundColor: Colors.flatListHeaderBg },
  bandText: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  totalsTable: { flex: 2.5, backgroundColor: Colors.white },
  players: { flex: 2.5, backgroundColor: Colors.white },
  noPlayers: { flex: 1 },
});
