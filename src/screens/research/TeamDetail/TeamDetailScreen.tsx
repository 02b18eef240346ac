/*
 * Draws the detail page of one researched team for either game. The game key selects a
 * TEAM_SCREENS entry, the id goes through teamRun into useLoad, and the stored result feeds the
 * builders in teamDetail.ts, which turn records into tiles and rows. Apart from the fixed id the
 * component keeps no state of its own, so the other values are derived again on each render. Null
 * and undefined mean different things in the loaded data: null marks a read that failed, undefined
 * one that has stored nothing yet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type PlayerMatchStats, type RosterPlayer } from '../../../api/types';
import {
  MatchHeader,
  MatchStandingCell,
  StatRow,
  StatTiles,
  useResponsive,
} from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { RemotePicture } from '../../../components/RemotePicture';
import { Colors, Fonts, Images, LoadTexts, Strings } from '../../../constants';
import { type ResearchSubject } from '../../../constants/navigations';
import { NavigationService } from '../../../navigation/NavigationService';
import { teamRun, type TeamView, useLoad } from '../../../store/loading';
import { isPresent, tileProps } from '../common/statTiles';
import { LastMatchCard } from './LastMatchCard';
import {
  csgoTeamAverages,
  csgoTeamTiles,
  listField,
  lolTeamTiles,
  type StripPlayer,
  TEAM_SCREENS,
  type TeamGame,
} from './teamDetail';

/**
 * Record fields arrive loosely typed, so anything but a string becomes an empty text instead of
 * reaching a Text or picture. A number is dropped too: 7 gives '', not '7'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface TeamDetailScreenProps {
  /**
   * Key into TEAM_SCREENS. It settles the labels, logo and player route, and through isLol also
   * which record fields are read and how the tiles are sized.
   */
  game: TeamGame;
  /** The pressed row (or any record with the team's `id`). */
  data: ResearchSubject;
}

/**
 * The team screens' one skeleton: the team card with its players, the
 * statistics, for CS:GO the averages by map, the roster and the last three
 * matches. It loads once, step after step: reset, the team, its matches. It
 * shows what its own load stored, and says which read failed.
 */
export function TeamDetailScreen({ game, data }: TeamDetailScreenProps) {
  const config = TEAM_SCREENS[game];
  const { wp, hp } = useResponsive();
  // The initializer runs on the first render only, so the id stays fixed while the screen is
  // mounted, even if `data` changes. Showing another team takes a new mount.
  const [id] = useState(() => data.id);
  // The game is part of the key because the same id may exist in both games: 201 gives "csgo/201"
  // or "lol/201". Only the key uses the id as text; teamRun gets it unconverted.
  const load = useLoad<TeamView>(`${game}/${String(id)}`, teamRun(id, config.isLol));
  // This folds "nothing stored yet" and "read failed" into one null, which suits the field reads
  // below but cannot tell the two apart.
  const team = load.data?.team ?? null;
  // Compares the raw field strictly with null. Before the team arrives the expression is
  // undefined, so the failure message does not show during loading.
  const teamFailed = load.data?.team === null;
  // A failed read (null) and a pending one (undefined) both become an empty list here. The failure
  // check near the end of the page therefore looks at load.data again, not at this value.
  const lastMatches = load.data?.lastMatches ?? [];

  const csgo = !config.isLol;
  // The players sit under a different field for each game. listField turns a missing or non-array
  // value into an empty list, so the strip is simply empty until the team is there; it does not
  // check the entries themselves.
  const strip: StripPlayer[] = listField(csgo ? team?.roster : team?.team_player);
  // Used only to decide whether the tiles are drawn. An empty record {} still counts as present
  // and gives a section of zero values, while null or undefined leaves just the heading.
  const stats = csgo ? team?.historical_stats : team?.last_match_stats;
  // Can run before the team has loaded, since both builders replace a missing record with {}.
  // CS:GO yields three lines and League of Legends two, the last one being the wide line in both.
  const lines = csgo ? csgoTeamTiles(team?.historical_stats) : lolTeamTiles(team?.last_match_stats);
  // Tile heights are tied to the fixed height of the team-stats box. Three CS:GO lines take 3 ×
  // hp(11.6) plus two gaps of 10 inside hp(40.5); two League of Legends lines take 2 × wp(25) plus
  // one gap of 15 inside wp(57). A taller tile or an extra line needs a taller box as well.
  const tileStyle = [
    styles.tile,
    csgo ? { width: wp(25), height: hp(11.6) } : { width: wp(25), height: wp(25) },
  ];
  // The heights repeat those of tileStyle so that both tiles of a wide line stay level; change
  // them together.
  const wideStyle = [
    styles.tile,
    { width: wp(csgo ? 54.6 : 56), height: csgo ? hp(11.6) : wp(25) },
  ];
  // Hands the whole player record to the player screen of the same game. The cast acts at compile
  // time only and converts nothing.
  const openPlayer = (player: StripPlayer) =>
    NavigationService.navigate(config.playerRoute, {
      data: player as ResearchSubject,
      headerTitle: Strings.playerDetail,
    });
  // One style shared by the section headings. It is built during render because its sizes come
  // from wp and hp.
  const heading = [styles.heading, { fontSize: wp(4.6), height: hp(7.4) }];

  // A failed team replaces statistics, averages and roster with one message. The last-matches
  // message is held back in that case, so a single retry button shows; both buttons call the same
  // load.retry. Player keys fall back to the position only when the id is null or undefined: id 0
  // gives "0", a missing id in second place "at-1". The CS:GO roster draws its head row even
  // without players, the League of Legends one needs at least one. That roster has a fixed height
  // and scrolls inside the page, which on Android requires nestedScrollEnabled.
  return (
    <ScrollView style={styles.screen} testID="team-detail">
      <View style={[styles.card, { height: hp(30.7) }]}>
        <View style={styles.upper}>
          <RemotePicture
            picture={textOf(team?.image)}
            placeholder={Images.teamProfile}
            style={{ width: wp(16), height: wp(16) }}
            resizeMode="contain"
            testID="team-picture"
          />
          <View style={styles.names}>
            <Text style={styles.gameLabel}>{config.gameLabel}</Text>
            <Text style={[styles.teamName, { fontSize: wp(6) }]} numberOfLines={1}>
              {textOf(team?.name)}
            </Text>
          </View>
          <Image
            source={config.fadedLogo}
            style={{ width: wp(14.5), height: wp(14.5) }}
            resizeMode="contain"
            testID={csgo ? 'csgo-faded-logo' : 'lol-faded-logo'}
          />
        </View>
        <Text style={styles.gameLabel}>{Strings.playerHeading}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="players-strip">
          {strip.map((player, index) => (
            <Pressable
              key={String(player.id ?? `at-${index}`)}
              onPress={() => openPlayer(player)}
              accessibilityRole="button"
              accessibilityLabel={textOf(player.nick_name)}
              style={[styles.stripPlayer, { width: wp(18) }]}
            >
              <RemotePicture
                picture={textOf(player.image)}
                placeholder={Images.playerProfile}
                style={{ width: wp(13.2), height: wp(13.2), borderRadius: wp(6.6) }}
                resizeMode="cover"
              />
              <Text style={styles.stripName} numberOfLines={1}>
                {textOf(player.nick_name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>

      {teamFailed ? (
        <LoadFailed
          message={LoadTexts.teamDetail}
          onRetry={load.retry}
          tone="dark"
          testID="team-failed"
        />
      ) : (
        <>
          <Text style={heading} accessibilityRole="header">
            {config.statsHeading}
          </Text>
          {isPresent(stats) ? (
            <View style={{ height: csgo ? hp(40.5) : wp(57) }} testID="team-stats">
              {lines.map((line, index) => (
                <StatTiles
                  key={index}
                  mainViewStyle={[styles.tileLine, index > 0 && { marginTop: csgo ? 10 : 15 }]}
                  statStyle={tileStyle}
                  statStyleLg={wideStyle}
                  largeStats={line.large}
                  {...tileProps(line)}
                />
              ))}
            </View>
          ) : null}

          {csgo ? (
            <>
              <Text style={heading} accessibilityRole="header">
                {Strings.teamAvgMap}
              </Text>
              {isPresent(team?.avg_map) ? (
                <View style={styles.box} testID="team-averages">
                  {csgoTeamAverages(team?.avg_map).map((line) => (
                    <StatRow key={line.name} tileName={line.name} averageRating={line.value} />
                  ))}
                </View>
              ) : null}
            </>
          ) : null}

          <Text style={heading} accessibilityRole="header">
            {config.rosterHeading}
          </Text>
          {csgo ? (
            <View style={[styles.roster, { width: wp(90) }]} testID="team-roster">
              <View style={[styles.rosterRow, { height: hp(4.9) }]}>
                <Text style={[styles.rosterHead, styles.rule]}>{Strings.player_nickname}</Text>
                <Text style={styles.rosterHead}>{Strings.playerName}</Text>
              </View>
              {listField<RosterPlayer>(team?.roster).map((player, index) => (
                <View
                  key={String(player.id ?? `at-${index}`)}
                  style={[styles.rosterRow, styles.rosterLine, { height: hp(4.9) }]}
                  testID="roster-row"
                >
                  <Text style={[styles.rosterText, styles.rule]}>{textOf(player.nick_name)}</Text>
                  <Text style={styles.rosterText}>{textOf(player.name)}</Text>
                </View>
              ))}
            </View>
          ) : strip.length > 0 ? (
            <View style={[styles.box, { height: wp(46) }]} testID="team-roster">
              <ScrollView nestedScrollEnabled>
                <MatchHeader sportName={Strings.lol} isFromTeam />
                {(strip as PlayerMatchStats[]).map((player, index) => (
                  <MatchStandingCell
                    key={String(player.id ?? `at-${index}`)}
                    sportName={Strings.lol}
                    item={player}
                    index={index}
                    isFromTeam
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </>
      )}

      <Text style={heading} accessibilityRole="header">
        {Strings.last_3_matches}
      </Text>
      {load.data?.lastMatches === null && !teamFailed ? (
        <LoadFailed
          message={LoadTexts.lastMatches}
          onRetry={load.retry}
          tone="dark"
          testID="last-matches-failed"
        />
      ) : (
        lastMatches.map((match, index) => (
          <LastMatchCard key={String(match.id ?? index)} match={match} />
        ))
      )}
      <View style={{ height: hp(5) }} />
    </ScrollView>
  );
}

/**
 * Android draws its shadow from `elevation`, iOS from the shadow* fields, so both sets are kept.
 * Spread into the tile, box and roster styles.
 */
const shadow = {
  shadowColor: Colors.myContestListShadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 3,
};

/**
 * Holds only values that do not depend on the screen size, since it is created once when the
 * module loads; sizes from wp and hp are added inline. In the CS:GO roster, flex 1 on both cells
 * gives two equal columns, `rule` draws the line between them, and rosterLine puts a border above
 * each player row but not above the head.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  card: { backgroundColor: Colors.white, paddingHorizontal: 18, paddingTop: 14 },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  names: { flex: 1, marginLeft: 12 },
  gameLabel: {
    fontFamily: Fonts.quicksand_medium,
    fontSize: 12,
    color: Colors.contestDetailDarkGrey,
  },
  teamName: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  stripPlayer: { alignItems: 'center', marginTop: 8 },
  stripName: { fontFamily: Fonts.quicksand_bold, fontSize: 12, color: Colors.headingText },
  heading: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
    marginLeft: 18,
    textAlignVertical: 'center',
    paddingTop: 14,
  },
  tileLine: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { backgroundColor: Colors.white, borderRadius: 20, ...shadow },
  box: {
    marginHorizontal: '5%',
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderRadius: 10,
    ...shadow,
  },
  roster: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 10, ...shadow },
  rosterRow: { flexDirection: 'row', alignItems: 'center' },
  rosterLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.tableBorder },
  rule: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.tableBorder },
  rosterHead: {
    flex: 1,
    paddingLeft: 14,
    fontFamily: Fonts.quicksand_bold,
    fontSize: 13,
    color: Colors.headingText,
  },
  rosterText: {
    flex: 1,
    paddingLeft: 14,
    fontFamily: Fonts.quicksand_medium,
    fontSize: 13,
    color: Colors.headingText,
  },
});

export default TeamDetailScreen;
