/*
 * Draws a read-only summary of one player: a band with picture, names and game logo, then two
 * columns of details. The record's fields pass through one reader that turns anything missing or
 * unusable into an empty string. The card therefore keeps its full layout, labels included, before
 * the player has loaded, and fills in when the record arrives. The game is chosen by a flag from
 * the caller, not by the record.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { type PlayerDetailRecord } from '../api/types';
import { Colors, Fonts, Images, Strings } from '../constants';
import { RemotePicture } from './RemotePicture';
import { useResponsive } from './responsive';

export interface PlayerHeaderCardProps {
  /** The player shown, or the empty record (or list) held before the first load. */
  playerDetail?: PlayerDetailRecord | Record<string, never> | readonly never[] | null;
  /** True: the CS:GO label and logo; otherwise League of Legends. */
  isFromCsgo?: boolean;
}

/**
 * Reads one field as text. A null or undefined record and a list both give '', and so does a field
 * that is neither string nor number, which keeps objects and booleans out of the card. The number
 * 7 becomes "7".
 */
function textOf(record: PlayerHeaderCardProps['playerDetail'], key: keyof PlayerDetailRecord) {
  if (record == null || Array.isArray(record)) return '';
  // The cast is for the type checker only. On an empty record the lookup gives undefined, which
  // the next step turns into ''.
  const value = (record as PlayerDetailRecord)[key];
  // Tests the type rather than truthiness, so a value of 0 is shown as "0" and not dropped.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The head of a player screen: picture, game, nick name, team and the player's details. */
export function PlayerHeaderCard({ playerDetail, isFromCsgo }: PlayerHeaderCardProps) {
  const { hp, wp } = useResponsive();
  // Label, logo and logo test id all follow this one value, so they cannot disagree. Leaving the
  // prop out selects League of Legends.
  const csgo = isFromCsgo === true;
  // Ties the reader to this player. The `keyof` type makes a misspelled field name a compile error
  // instead of a blank on the card.
  const read = (key: keyof PlayerDetailRecord) => textOf(playerDetail, key);
  const small = { fontSize: wp(3.2) };
  return (
    <View style={[styles.card, { height: hp(25) }]} testID="player-header-card">
      <View style={styles.band}>
        <RemotePicture
          picture={read('image')}
          placeholder={Images.playerProfile}
          style={{ width: wp(15.7), height: hp(8.4) }}
          resizeMode="contain"
          testID="player-picture"
        />
        <View style={styles.names}>
          <Text style={[styles.label, small]}>{csgo ? Strings.csgoTeam : Strings.lolTeam}</Text>
          <Text style={[styles.nick, { fontSize: wp(6) }]} numberOfLines={1}>
            {read('nick_name')}
          </Text>
          <Text style={[styles.regular, small]}>
            {Strings.currentTeam}
            <Text style={styles.bold}>{read('current_team')}</Text>
          </Text>
        </View>
        <Image
          source={csgo ? Images.csgoFadedlogo : Images.lolFadedlogo}
          style={[styles.logo, { width: wp(14.5), height: wp(14.5) }]}
          resizeMode="contain"
          testID={csgo ? 'csgo-faded-logo' : 'lol-faded-logo'}
        />
      </View>
      <Text style={[styles.label, styles.heading, small]}>{Strings.playerDetail}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.regular, small]} numberOfLines={2}>
            {Strings.nationality}
            <Text style={styles.bold}>{read('nationality')}</Text>
          </Text>
          <Text style={[styles.regular, small]}>
            {Strings.genderr}
            <Text style={styles.bold}>{read('gender')}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.regular, small]} numberOfLines={1}>
            {Strings.twitter}
            <Text style={styles.bold}>{read('twitter')}</Text>
          </Text>
          <Text style={[styles.regular, small]} numberOfLines={1}>
            {Strings.twitch}
            <Text style={styles.bold}>{read('twitch')}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left between the picture and the logo, so a long nick name is cut to one
 * line rather than pushing the logo out. `bold` sets only the font family because it is used on
 * nested `Text`, which inherits size and colour from the line around it. The two columns share the
 * width equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: 18, paddingTop: 16 },
  band: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  logo: { alignSelf: 'flex-end' },
  label: { fontFamily: Fonts.quicksand_medium, color: Colors.contestDetailDarkGrey },
  heading: { marginTop: 14, marginBottom: 6 },
  nick: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  regular: { fontFamily: Fonts.quicksand_regular, color: Colors.headingText, marginVertical: 2 },
  bold: { fontFamily: Fonts.quicksand_bold },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
});

export default PlayerHeaderCard;
