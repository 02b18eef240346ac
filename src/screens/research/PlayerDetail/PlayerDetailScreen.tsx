/*
 * Draws one player's page for either game from a single load keyed by game and player id. The
 * load's data goes to the header card as stored, and through `recordOf` to the panels below, which
 * read their statistics from it. A failed load replaces everything under the header card with a
 * message and a retry; otherwise `csgo` picks between the career tiles with averages and the last
 * match with its champion. The tile and average lines come ready formatted from the `playerDetail`
 * helpers, so this code only lays them out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlayerHeaderCard, StatRow, StatTiles, useResponsive } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed';
import { Colors, Fonts, LoadTexts, Strings } from '../../../constants';
import { type ResearchSubject } from '../../../constants/navigations';
import { recordOf } from '../../../store';
import { type PlayerRecord, playerRun, type StoredPlayer, useLoad } from '../../../store/loading';
import { isPresent, tileProps } from '../common/statTiles';
import { championOf, csgoPlayerAverages, csgoPlayerTiles, lolPlayerTiles } from './playerDetail';

/**
 * `csgo` decides the load key, the request, the header card's mode and the panels, so all four
 * change together.
 */
export interface PlayerDetailScreenProps {
  /** True: the CS:GO record; otherwise the League of Legends last match. */
  csgo: boolean;
  /** A list row or a roster entry: only its `id` is read. */
  data: ResearchSubject;
}

/**
 * One shared empty value, so the header card gets the same reference on each render until data
 * arrives.
 */
const NO_PLAYER: StoredPlayer = [];

/**
 * The player screens: the header card and the player's statistics, loaded
 * once after a reset. The screen shows what its own load stored, never a
 * record another player's screen loaded into the shared field meanwhile.
 */
export function PlayerDetailScreen({ csgo, data }: PlayerDetailScreenProps) {
  const { wp, hp } = useResponsive();
  // Fixed at the first render: a later change of `data` does not switch the player, so showing
  // another one takes a new mount of the screen.
  const [id] = useState(() => data.id);
  // The key carries the game as well as the id, so id 2010 gives `csgo/2010` or `lol/2010` and the
  // two records never share a key.
  const load = useLoad<StoredPlayer>(`${csgo ? 'csgo' : 'lol'}/${String(id)}`, playerRun(id, csgo));
  const stored = load.data ?? NO_PLAYER;
  // May be null, which is why the reads below use optional chaining.
  const player = recordOf(stored) as PlayerRecord | null;

  const heading = [styles.heading, { fontSize: wp(4.6), height: hp(7.4) }];
  // The League of Legends branch repeats this width and height in `hiddenTile`, so the blank place
  // takes the room of a real tile. Change both together.
  const tile = [styles.tile, { width: wp(25), height: hp(11.6) }];
  // The first line yields `false` for the second entry, which React Native ignores, so only later
  // lines get the top margin.
  const row = (index: number) => [styles.tileLine, index > 0 && styles.nextLine];
  // Read by both branches, though its fields differ by game; `csgo` must match the record that was
  // loaded.
  const stats = player?.historical_stats;

  // The headings don't depend on the record, so they stay visible while loading and when
  // statistics are missing; only the panels wait for `isPresent`. Lines have a fixed count and
  // order, so their index works as a key. The large CS:GO line passes its single tile as `name2`
  // and `statVal2`, and `secBlock` is set only on the second League of Legends line, the one with
  // two tiles.
  return (
    // Focusable, so a keyboard can scroll a page that holds no control.
    <ScrollView style={styles.screen} testID="player-detail" focusable>
      <PlayerHeaderCard playerDetail={stored} isFromCsgo={csgo ? true : undefined} />
      {load.status === 'failed' ? (
        <LoadFailed
          message={LoadTexts.playerDetail}
          onRetry={load.retry}
          tone="dark"
          testID="player-failed"
        />
      ) : csgo ? (
        <>
          <Text style={[heading, styles.indent]} accessibilityRole="header">
            {Strings.historicalStats}
          </Text>
          {isPresent(stats) ? (
            <View style={{ height: hp(40.5) }} testID="player-stats">
              {csgoPlayerTiles(stats).map((line, index) =>
                line.large ? (
                  <StatTiles
                    key={index}
                    mainViewStyle={row(index)}
                    largeStats
                    statStyleLg={[tile, styles.wide]}
                    name2={line.tiles[0]?.name}
                    statVal2={line.tiles[0]?.value}
                  />
                ) : (
                  <StatTiles
                    key={index}
                    mainViewStyle={row(index)}
                    statStyle={tile}
                    {...tileProps(line)}
                  />
                ),
              )}
            </View>
          ) : null}
          <Text style={[heading, styles.indent]} accessibilityRole="header">
            {Strings.avgByMap}
          </Text>
          {isPresent(player?.avg_map) ? (
            <View style={styles.box} testID="player-averages">
              {csgoPlayerAverages(player?.avg_map).map((line) => (
                <StatRow key={line.name} tileName={line.name} averageRating={line.value} />
              ))}
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={[styles.band, { height: hp(7.4) }]}>
            <Text style={heading} accessibilityRole="header">
              {Strings.lastMatch}
            </Text>
            <Text style={styles.champion}>
              {Strings.champion}
              {isPresent(stats) ? <Text style={styles.bold}>{championOf(stats)}</Text> : null}
            </Text>
          </View>
          {isPresent(stats) ? (
            <View style={{ height: hp(40.5) }} testID="player-stats">
              {lolPlayerTiles(stats).map((line, index) => (
                <StatTiles
                  key={index}
                  mainViewStyle={row(index)}
                  statStyle={tile}
                  secBlock={index === 1}
                  hiddenTile={{ width: wp(25), height: hp(11.6) }}
                  {...tileProps(line)}
                />
              ))}
            </View>
          ) : null}
        </>
      )}
      <View style={{ height: hp(6.2) }} />
    </ScrollView>
  );
}

/**
 * `wide` must come after `tile` in a style array, since its 87% width has to override the fixed
 * tile width. `box` hides overflow so that the average rows are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  heading: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
    textAlignVertical: 'center',
    paddingTop: 14,
  },
  indent: { marginLeft: 18 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 30,
  },
  champion: { fontFamily: Fonts.quicksand_regular, fontSize: 14, color: Colors.headingText },
  bold: { fontFamily: Fonts.quicksand_bold },
  tileLine: { flexDirection: 'row', justifyContent: 'space-evenly' },
  nextLine: { marginTop: 10 },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  wide: { width: '87%', marginRight: 12 },
  box: {
    marginHorizontal: '5%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
});

export default PlayerDetailScreen;
