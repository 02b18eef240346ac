import { type Animated as AnimatedValue } from 'react-native';
import { Animated, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type CustomAnimation } from 'react-native-animatable';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { platform } from '../../../platform/device';

export const STUB_SLIDE_MS = 1000;

export interface ConfirmStubProps {
  /** From 0 to 1, drawn as 0 to 90 degrees. */
  rotation: AnimatedValue.Value;
  /** The stub slides out of its area downward. */
  slideAway: boolean;
  /** CONFIRM is drawn on the stub. */
  showConfirm: boolean;
  onConfirm: () => void;
}

/** The stub below the ticket, carrying CONFIRM; it turns and slides away once the entry is in. */
export function ConfirmStub({ rotation, slideAway, showConfirm, onConfirm }: ConfirmStubProps) {
  const { wp } = useResponsive();
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // The touch area reaches well beyond the text.
  const slop = { vertical: wp(10), horizontal: wp(50) };
  // The stub leaves its own area downward, which clips it as it goes.
  const slideOut = {
    from: { translateY: 0 },
    to: { translateY: wp(40) },
  } as unknown as CustomAnimation;
  return (
    <View style={styles.area}>
      <Animatable.View
        useNativeDriver={platform.useNativeDriver}
        animation={slideAway ? slideOut : undefined}
        duration={STUB_SLIDE_MS}
        style={styles.slide}
      >
        <Animated.View
          testID="confirm-stub"
          style={[styles.turn, { width: '85%', transform: [{ rotate: turn }] }]}
        >
          <ImageBackground
            source={Images.ticketBottom}
            resizeMode="stretch"
            style={[styles.stub, { height: wp(20) }]}
          >
            {showConfirm ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.confirm}
                onPress={onConfirm}
                // Padding, which every platform honours, with margins that give it back.
                style={{
                  paddingVertical: slop.vertical,
                  paddingHorizontal: slop.horizontal,
                  marginVertical: -slop.vertical,
                  marginHorizontal: -slop.horizontal,
                }}
              >
                <Text style={[styles.confirm, { fontSize: wp(5.5) }]}>{Strings.confirm}</Text>
              </Pressable>
            ) : null}
          </ImageBackground>
        </Animated.View>
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', overflow: 'hidden' },
  slide: { alignSelf: 'stretch', alignItems: 'center' },
  turn: { alignItems: 'center' },
  stub: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  confirm: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
});
