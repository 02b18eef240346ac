/*
 * Pins a white strip with rounded top corners to the bottom of its parent and centres one picture
 * button in it. It has no state; a press is passed to onPressLogo.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Images } from '../../../constants';

export interface ShowStatsProps {
  onPressLogo: () => void;
}

/** The collapsed score panel: a white strip with the handle that opens it. */
export function ShowStats({ onPressLogo }: ShowStatsProps) {
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show my points"
        onPress={onPressLogo}
        style={styles.handle}
      >
        <Image source={Images.downSlider} resizeMode="contain" style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The handle is 100 high in a strip of 65 and is centred, so its frame extends 17.5 past the strip
 * at top and bottom. The picture, 40 high, fits inside the strip.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 40 },
});

export default ShowStats;
