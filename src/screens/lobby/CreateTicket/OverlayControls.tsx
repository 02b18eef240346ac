/*
 * Supplies the animated controls that sit around the ticket pages: a toggle for the flipped face
 * and a pair of round buttons for the accepted ticket. All of them enter with one shared zoom, so
 * they appear in step when mounted together. They keep no state of their own: a press only calls
 * the owner's callback, and a changed look arrives with the next props.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { platform } from '../../../platform/device';

/**
 * The label stays the same in both positions; the selected and pressed states tell a screen reader
 * which one is active.
 */
export const FLIP_LABEL = 'Flip';
/** The flip control and the success buttons zoom in this long after they show, over ZOOM_MS. */
export const ZOOM_DELAY_MS = 500;
/**
 * With the delay of 500 ms the zoom ends 500 + 500 = 1000 ms after mounting.
 */
export const ZOOM_MS = 500;

/**
 * Spread into each animated view. The const assertion keeps the animation name a literal type
 * instead of widening it to string.
 */
const zoom = {
  useNativeDriver: platform.useNativeDriver,
  animation: 'zoomIn' as const,
  delay: ZOOM_DELAY_MS,
  duration: ZOOM_MS,
};

/** The control under the question card that turns the pages over to last-event statistics. */
export function FlipControl({ flipped, onPress }: { flipped: boolean; onPress: () => void }) {
  // The icon and its testID both follow the flipped prop, so a press shows no change until the
  // owner passes the new value.
  const { wp } = useResponsive();
  return (
    <Animatable.View {...zoom} style={styles.flipRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FLIP_LABEL}
        accessibilityState={{ selected: flipped }}
        aria-pressed={flipped}
        onPress={onPress}
        hitSlop={8}
      >
        <Image
          testID={flipped ? 'flip-active' : 'flip-inactive'}
          source={flipped ? Images.flipIconActive : Images.flipIconInactive}
          resizeMode="contain"
          style={{ width: wp(14), height: wp(14) }}
        />
      </Pressable>
    </Animatable.View>
  );
}

/**
 * The label is both the visible caption and the accessible name. The circle style is on the outer
 * and the inner view, so its side margin counts twice: 16 + 16 = 32 on each side.
 */
function CircleButton(props: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  const { wp } = useResponsive();
  return (
    <Animatable.View {...zoom} style={styles.circle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={styles.circle}
      >
        <Image source={props.icon} resizeMode="contain" style={{ width: wp(15), height: wp(15) }} />
        <Text style={[styles.circleText, { fontSize: wp(3.6) }]}>{props.label}</Text>
      </Pressable>
    </Animatable.View>
  );
}

/** SELECTIONS and SHARE under the accepted ticket. */
export function SuccessActions(props: { onSelections: () => void; onShare: () => void }) {
  const { wp } = useResponsive();
  return (
    <View style={[styles.circles, { marginTop: wp(4) }]}>
      <CircleButton
        label={Strings.selections}
        icon={Images.selectionCircleIcon}
        onPress={props.onSelections}
      />
      <CircleButton label={Strings.share} icon={Images.shareCircleIcon} onPress={props.onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  flipRow: { alignItems: 'center', marginTop: 12 },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  circle: { alignItems: 'center', marginHorizontal: 16 },
  circleText: { marginTop: 6, fontFamily: Fonts.quicksand_bold, color: Colors.createTicketTexts },
});
