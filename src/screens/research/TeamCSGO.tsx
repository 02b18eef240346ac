/*
 * Lays out a scrolling page from literals: a white card with a picture band and personal details,
 * three rows of stat tiles, and a box of averages. It takes no props and reads no store, so the
 * text is the same on each render and only the sizes depend on the device. StatTiles and StatRow
 * receive their values as finished strings, so nothing is calculated or rounded here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatRow, StatTiles, useResponsive } from '../../components';
import { Colors, Fonts, Images } from '../../constants';

/** A spare, fixed player page filled with sample values; no navigator holds it, it loads nothing. */
export function TeamCSGO() {
  const { wp, hp } = useResponsive();
  // A style array, in which later entries win. The wide tile below nests it as [tile, { width:
  // wp(54.6) }], which keeps the height, colour and corners and replaces just the width.
  const tile = [styles.tile, { width: wp(25), height: hp(11.6) }];
  // Adds a top margin of 10 for the second and third tile rows. The first row uses styles.line
  // alone, because the heading above it already brings its own margin.
  const line = [styles.line, styles.next];
  // Labels such as {'Gender: '} are written as string expressions because JSX drops trailing space
  // at a line end, which would join the label to its value. The value is a Text nested in the
  // label's Text, so both flow as one line.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.band}>
          <Image source={Images.csgoCoverIcon} style={styles.cover} resizeMode="contain" />
          <View style={styles.names}>
            <Text style={styles.label}>LOL TEAM</Text>
            <Text style={styles.nick}>s1mple</Text>
            <Text style={styles.text}>
              {'Current Team: '}
              <Text style={styles.bold}>Natus Vincere</Text>
            </Text>
          </View>
          <Image source={Images.csgoCoverIcon} style={styles.cover} resizeMode="contain" />
        </View>
        <Text style={styles.label}>PLAYER DETAILS</Text>
        <Text style={styles.text}>
          {'Nationality: '}
          <Text style={styles.bold}>Ukraine</Text>
        </Text>
        <Text style={styles.text}>
          {'Gender: '}
          <Text style={styles.bold}>Male</Text>
        </Text>
        <Text style={styles.text}>
          {'Twitter: '}
          <Text style={styles.bold}>@s1mpleO</Text>
        </Text>
        <Text style={styles.text}>
          {'Twicth: '}
          <Text style={styles.bold}>s1mple</Text>
        </Text>
      </View>
      <Text style={styles.heading}>Historical Stats</Text>
      <StatTiles
        mainViewStyle={styles.line}
        statStyle={tile}
        name1="Kills"
        statVal1="1240"
        name2="Deaths"
        statVal2="980"
        name3="Assists"
        statVal3="310"
      />
      <StatTiles
        mainViewStyle={line}
        statStyle={tile}
        name1="Headshots"
        statVal1="620"
        name2="Map W-L"
        statVal2="40-22"
        name3="Round W-L"
        statVal3="900-780"
      />
      <StatTiles
        mainViewStyle={line}
        largeStats
        statStyleLg={[tile, { width: wp(54.6) }]}
        name2="Past 10 streak"
        statVal2="7-3"
      />
      <Text style={styles.heading}>Averages By Map</Text>
      <View style={styles.box}>
        <StatRow tileName="Avg Kills" averageRating="21.40" />
        <StatRow tileName="Avg Deaths" averageRating="16.90" />
        <StatRow tileName="Avg Assits" averageRating="4.10" />
        <StatRow tileName="Avg Headshots" averageRating="10.70" />
      </View>
    </ScrollView>
  );
}

/**
 * `bold` sets the font family alone, since nested text inherits its size and colour from the Text
 * around it. `names` takes the width left between the two 48-point pictures, and space-evenly
 * spreads the tiles, so a tile needs no side margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  card: { backgroundColor: Colors.white, padding: 18 },
  band: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cover: { width: 48, height: 48 },
  names: { flex: 1, marginHorizontal: 12 },
  label: {
    fontFamily: Fonts.quicksand_medium,
    fontSize: 12,
    color: Colors.contestDetailDarkGrey,
    marginTop: 6,
  },
  nick: { fontFamily: Fonts.quicksand_bold, fontSize: 22, color: Colors.headingText },
  text: { fontFamily: Fonts.quicksand_regular, fontSize: 13, color: Colors.headingText },
  bold: { fontFamily: Fonts.quicksand_bold },
  heading: {
    fontFamily: Fonts.quicksand_bold,
    fontSize: 17,
    color: Colors.headingText,
    margin: 18,
  },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  next: { marginTop: 10 },
  tile: { backgroundColor: Colors.white, borderRadius: 20 },
  box: { marginHorizontal: '5%', backgroundColor: Colors.white, borderRadius: 10 },
});

export default TeamCSGO;
