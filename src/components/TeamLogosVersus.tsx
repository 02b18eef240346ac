import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../constants';
import { useResponsive } from './responsive';
import { teamPicture } from './teamPicture';

export interface TeamLogosVersusProps {
  /** Address of the home team's picture; missing or empty shows the placeholder. */
  homeTeam?: string | null;
  awayTeam?: string | null;
}

/** The two team pictures with the versus sign between them. */
export function TeamLogosVersus({ homeTeam, awayTeam }: TeamLogosVersusProps) {
  const { wp } = useResponsive();
  const logo = { width: wp(11), height: wp(11) };
  return (
    <View style={styles.row}>
      <Image
        testID="home-team-logo"
        source={teamPicture(homeTeam, Images.teamProfile)}
        resizeMode="contain"
        style={logo}
      />
      <Image
        source={Images.versusSign}
        resizeMode="contain"
        style={[styles.versus, { width: wp(6), height: wp(6) }]}
      />
      <Image
        testID="away-team-logo"
        source={teamPicture(awayTeam, Images.teamProfile)}
        resizeMode="contain"
        style={logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  versus: { marginHorizontal: 8 },
});

export default TeamLogosVersus;
