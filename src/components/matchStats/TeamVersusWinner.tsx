/*
 * Draws both teams of a match around the versus sign and marks whichever side is flagged as
 * winner. The exported component reads the screen sizes and the mode once and hands them to one
 * `Side` per team, so the two always match in layout. The mode decides the picture's size, whether
 * it has a frame, and what an absent picture looks like.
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
import { Colors, Fonts, Images } from '../../constants';
import { RemotePicture } from '../RemotePicture';
import { type Responsive, useResponsive } from '../responsive';

/** The compact mode of the research screens' last matches. */
export const TEAM_DETAILS_MODE = 'teamDetails';

export interface TeamVersusWinnerProps {
  /** Default mode: a picture source; "teamDetails" mode: a picture address (empty leaves it blank). */
  homeTeamIcon?: ImageSourcePropType | string | null;
  awayTeamIcon?: ImageSourcePropType | string | null;
  homeTeamTitle?: string | null;
  awayTeamTitle?: string | null;
  homeTeamWinner?: boolean;
  awayTeamWinner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** "teamDetails" selects the compact mode; anything else the default one. */
  screen?: string;
}

/**
 * `winner` is a strict boolean here: the caller turns an absent flag into false, so both sides can
 * be unmarked.
 */
interface SideProps {
  side: 'home' | 'away';
  icon: TeamVersusWinnerProps['homeTeamIcon'];
  title: TeamVersusWinnerProps['homeTeamTitle'];
  winner: boolean;
  compact: boolean;
  r: Responsive;
}

function Side({ side, icon, title, winner, compact, r }: SideProps) {
  // The badge hangs a third of its size over the picture's top left corner: one 27 wide is shifted
  // by -9 both ways.
  const badge = r.wp(compact ? 6 : 7);
  const picture = compact
    ? { width: r.wp(8.6), height: r.hp(4.9) }
    : { width: r.wp(16), height: r.wp(16) };
  const badgeStyle = [
    styles.badge,
    { width: badge, height: badge, top: -badge / 3, left: -badge / 3 },
  ];
  let drawn;
  // Compact mode draws only a non-empty string address. Anything else, a picture source object
  // included, becomes an empty box of the same size, so the name below keeps its place.
  if (compact) {
    drawn =
      typeof icon === 'string' && icon !== '' ? (
        <RemotePicture
          picture={icon}
          placeholder={Images.teamProfile}
          style={picture}
          resizeMode="contain"
          testID={`${side}-picture`}
        />
      ) : (
        <View style={picture} testID={`${side}-picture`} />
      );
  } else {
    // The border is there for both outcomes and only its colour changes, so winning does not shift
    // the layout.
    drawn = (
      <View
        testID={`${side}-frame`}
        style={[styles.frame, { borderColor: winner ? Colors.kycConfirmed : Colors.white }]}
      >
        <RemotePicture
          picture={icon}
          placeholder={Images.teamProfile}
          style={[picture, styles.rounded]}
          resizeMode="cover"
          testID={`${side}-picture`}
        />
      </View>
    );
  }
  // The inner View wraps just the picture, which makes it the origin for the absolutely placed
  // badge. The badge sits beside the frame, not inside it, because the frame clips its content.
  return (
    <View style={[styles.block, { width: r.wp(28) }]}>
      <View>
        {drawn}
        {winner ? (
          <Image
            source={Images.vexloBadge}
            style={badgeStyle}
            resizeMode="contain"
            testID={`${side}-winner-badge`}
            accessibilityLabel="Winner"
          />
        ) : null}
      </View>
      {title ? (
        <Text style={[styles.title, { fontSize: r.wp(3.4) }]} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/** The two teams of a match facing each other across the versus sign, the winner marked. */
export function TeamVersusWinner({
  homeTeamIcon,
  awayTeamIcon,
  homeTeamTitle,
  awayTeamTitle,
  homeTeamWinner,
  awayTeamWinner,
  containerStyle,
  screen,
}: TeamVersusWinnerProps) {
  const r = useResponsive();
  // An exact match; an absent or different `screen` gives the default mode.
  const compact = screen === TEAM_DETAILS_MODE;
  return (
    <View style={[styles.row, containerStyle]}>
      <Side
        side="home"
        icon={homeTeamIcon}
        title={homeTeamTitle}
        winner={homeTeamWinner === true}
        compact={compact}
        r={r}
      />
      <View style={styles.middle}>
        <Image
          source={Images.versusSign}
          style={{ width: r.wp(8), height: r.hp(12) }}
          resizeMode="contain"
        />
      </View>
      <Side
        side="away"
        icon={awayTeamIcon}
        title={awayTeamTitle}
        winner={awayTeamWinner === true}
        compact={compact}
        r={r}
      />
    </View>
  );
}

/**
 * The outer radius of 10 less the border of 2 gives the picture's radius of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  badge: { position: 'absolute' },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
});

export default TeamVersusWinner;
