/*
 * Draws a pressable cover for one game and hands the press to its caller, without knowing where it
 * leads. The background picture fills the card and comes first, so the row with the logo and the
 * arrow is painted over it. Pressing dims the whole card slightly.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useResponsive } from '../../../components';
import { Colors, Images } from '../../../constants';

/**
 * The pictures carry no text, so `label` is what a screen reader announces and what a test can
 * find the button by.
 */
export interface GameCoverCardProps {
  bgImage: ImageSourcePropType;
  logoImage: ImageSourcePropType;
  /** Called when the card is pressed. */
  teamSelected: () => void;
  /** The card's accessible name. */
  label: string;
}

/** A game's cover: its picture, its logo and the arrow to its statistics site. */
export function GameCoverCard({ bgImage, logoImage, teamSelected, label }: GameCoverCardProps) {
  // Height and corner radius both come from `hp`, so the rounding keeps its proportion to the
  // card's height.
  const { hp, wp } = useResponsive();
  return (
    <Pressable
      onPress={teamSelected}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.card,
        { height: hp(30), borderRadius: hp(3), opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <Image source={bgImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <Image source={logoImage} style={{ width: wp(30), height: hp(6) }} resizeMode="contain" />
        <Image
          source={Images.circleOrangeArrow}
          style={{ width: wp(10), height: wp(10) }}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the background picture to the rounded corners; `bottom` is positioned
 * absolutely, so it adds nothing to the card's layout.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default GameCoverCard;
