/*
 * Draws a button whose picture, background and position depend on whether the side panel is open.
 * The open state belongs to the parent: a press calls onPressLogo, and the button changes once
 * showFullScreen comes back different.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components/responsive';
import { Colors, Images } from '../../../constants';

export interface StatsSliderToggleProps {
  showFullScreen: boolean;
  onPressLogo: () => void;
}

/** The slider button that opens and closes the landscape side panel. */
export function StatsSliderToggle({ showFullScreen, onPressLogo }: StatsSliderToggleProps) {
  const { hp } = useResponsive();
  // Shared by both pictures, so the slider keeps its size when the state flips.
  const picture = { height: hp(9.8), width: hp(10) };
  // The key changes with showFullScreen, so the view is mounted afresh and its entry animation
  // plays on each flip. While open, the button shifts 78 to the right and gets a gradient behind
  // the picture; while closed, it starts at the left edge with no background.
  return (
    <Animatable.View
      key={showFullScreen ? 'open' : 'closed'}
      animation={showFullScreen ? 'fadeInRight' : 'fadeIn'}
      style={styles.box}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={showFullScreen ? 'Hide my points' : 'Show my points'}
        activeOpacity={0.8}
        onPress={onPressLogo}
        style={{ height: hp(9.2), width: hp(15), marginLeft: showFullScreen ? 78 : 0 }}
      >
        {showFullScreen ? (
          <LinearGradient
            colors={[Colors.contestDetailWhite, Colors.white, Colors.white]}
            start={{ x: 0, y: 0.8 }}
            end={{ x: 1, y: 0.3 }}
            style={styles.fill}
          >
            <Image source={Images.leftSlider} resizeMode="contain" style={picture} />
          </LinearGradient>
        ) : (
          <Image source={Images.rightSlider} resizeMode="contain" style={picture} />
        )}
      </TouchableOpacity>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
});

export default StatsSliderToggle;
