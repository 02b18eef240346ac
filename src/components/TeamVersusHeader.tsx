/*
 * Lays out a match heading as one row: the home team's column, the versus sign, the away team's
 * column. Both columns come from the same local helper, so a layout change reaches both sides
 * alike. Sizes that follow the screen are worked out on each render, the fixed ones sit in the
 * style sheet, and a missing picture is left to RemotePicture and its placeholder.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Images } from '../constants';
import { RemotePicture } from './RemotePicture';
import { useResponsive } from './responsive';

export interface TeamVersusHeaderProps {
  homeTeamIcon?: ImageSourcePropType | null;
  awayTeamIcon?: ImageSourcePropType | null;
  homeTeamTitle?: string | null;
  awayTeamTitle?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Two large team pictures, with optional names under them, and the versus sign between. */
export function TeamVersusHeader({
  homeTeamIcon,
  awayTeamIcon,
  homeTeamTitle,
  awayTeamTitle,
  containerStyle,
}: TeamVersusHeaderProps) {
  const { wp } = useResponsive();
  const logo = { width: wp(18), height: wp(18) };
  const nameSize = { fontSize: wp(3.6) };

  // `side` only builds the test ids `home-team-logo` and `away-team-logo`. An empty name counts as
  // none, so no blank line with its top margin is left under the picture.
  const column = (
    icon: TeamVersusHeaderProps['homeTeamIcon'],
    name: string | null | undefined,
    side: string,
  ) => (
    <View style={styles.team}>
      <RemotePicture
        testID={`${side}-team-logo`}
        picture={icon}
        placeholder={Images.teamProfile}
        resizeMode="contain"
        style={logo}
      />
      {name ? (
        <Text numberOfLines={2} style={[styles.name, nameSize]}>
          {name}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.row, { marginHorizontal: wp(10) }, containerStyle]}>
      {column(homeTeamIcon, homeTeamTitle, 'home')}
      <View style={styles.versus}>
        <Image
          source={Images.versusSign}
          resizeMode="contain"
          style={{ width: wp(8), height: wp(8) }}
        />
      </View>
      {column(awayTeamIcon, awayTeamTitle, 'away')}
    </View>
  );
}

/**
 * The flex shares are 4.5 + 1 + 4.5 = 10, so the sign's column gets a tenth of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 4.5, alignItems: 'center' },
  versus: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
});

export default TeamVersusHeader;
