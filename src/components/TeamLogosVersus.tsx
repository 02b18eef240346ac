/*
 * Lays out two team pictures in a centred row around a versus sign, sized through `useResponsive`.
 * The pictures go through `RemotePicture`, which swaps in the placeholder when an address is
 * missing or fails to load; each instance tracks its own failure, so one broken logo leaves the
 * other as it is.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../constants';
import { RemotePicture } from './RemotePicture';
import { useResponsive } from './responsive';

export interface TeamLogosVersusProps {
  /** Address of the home team's picture; missing or empty shows the placeholder. */
  homeTeam?: string | null;
  /**
   * Follows the same rule as `homeTeam`.
   */
  awayTeam?: string | null;
}

/** The two team pictures with the versus sign between them. */
export function TeamLogosVersus({ homeTeam, awayTeam }: TeamLogosVersusProps) {
  const { wp } = useResponsive();
  // Width and height use the same `wp` value to keep the box square; `contain` then fits a picture
  // of another shape inside it uncropped.
  const logo = { width: wp(11), height: wp(11) };
  return (
    <View style={styles.row}>
      <RemotePicture
        testID="home-team-logo"
        picture={homeTeam}
        placeholder={Images.teamProfile}
        resizeMode="contain"
        style={logo}
      />
      <Image
        source={Images.versusSign}
        resizeMode="contain"
        style={[styles.versus, { width: wp(6), height: wp(6) }]}
      />
      <RemotePicture
        testID="away-team-logo"
        picture={awayTeam}
        placeholder={Images.teamProfile}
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
