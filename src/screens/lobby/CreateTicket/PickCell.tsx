import { useRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { RemotePicture } from '../../../components/RemotePicture';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images } from '../../../constants';
import { platform } from '../../../platform/device';
import { type Animated, FACE_MS, faceEntrance, PULSE, PULSE_MS } from './animations';
import { CORRECT, NOT_CORRECT } from './texts';

/** `aria-pressed` for the browser build, which reads it; the phones ignore it. */
const pressedState = (pressed: boolean) => ({ 'aria-pressed': pressed }) as object;

export interface PickCellProps {
  name?: string | null;
  /** The picture's address; missing or empty shows `placeholder`. */
  picture?: string | null;
  placeholder: ImageSourcePropType;
  /** Highlighted: the record's answer names this side. */
  selected: boolean;
  /** Read-only: no taps; the chosen side carries the result mark. */
  isFromStanding?: boolean;
  isCorrect?: boolean | null;
  /** The flipped face: the last-event text in place of the picture; no taps, no highlight. */
  isFlipActive?: boolean;
  lastEventStats?: string | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * One side or player of a question page: a framed square picture with the
 * name under it. A tap pulses the cell and reports the pick.
 */
export function PickCell({
  name,
  picture,
  placeholder,
  selected,
  isFromStanding = false,
  isCorrect,
  isFlipActive = false,
  lastEventStats,
  onPress,
  testID,
}: PickCellProps) {
  const { wp } = useResponsive();
  const pulse = useRef<Animated | null>(null);
  const highlighted = selected && !isFlipActive;
  const tappable = !isFromStanding && !isFlipActive && onPress !== undefined;
  const side = wp(26);

  const press = () => {
    if (!tappable) return;
    void pulse.current?.animate(PULSE, PULSE_MS);
    onPress();
  };

  return (
    <Animatable.View
      useNativeDriver={platform.useNativeDriver}
      key={isFlipActive ? 'flipped' : 'normal'}
      animation={faceEntrance(isFlipActive)}
      duration={FACE_MS}
      style={styles.cell}
    >
      <Pressable
        testID={testID}
        onPress={press}
        disabled={!tappable}
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        // The phones announce a picked cell as selected; in a browser a button
        // states it as pressed (a selected state is not one a button has).
        accessibilityState={{ selected: highlighted }}
        {...pressedState(highlighted)}
        aria-disabled={!tappable}
        style={styles.cell}
      >
        <Animatable.View
          ref={pulse as never}
          useNativeDriver={platform.useNativeDriver}
          style={styles.cell}
        >
          <View
            style={[
              styles.frame,
              { width: side, height: side },
              highlighted ? styles.frameSelected : styles.frameIdle,
            ]}
          >
            {isFlipActive ? (
              <Text
                numberOfLines={3}
                adjustsFontSizeToFit
                style={[styles.stats, { fontSize: wp(5) }]}
              >
                {lastEventStats ?? ''}
              </Text>
            ) : (
              <RemotePicture
                testID={testID ? `${testID}-picture` : undefined}
                picture={picture}
                placeholder={placeholder}
                resizeMode="cover"
                style={styles.picture}
              />
            )}
          </View>
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              { width: side, fontSize: highlighted ? wp(4.2) : wp(3.6) },
              highlighted ? styles.nameSelected : styles.nameIdle,
            ]}
          >
            {name ?? ''}
          </Text>
        </Animatable.View>
      </Pressable>
      {isFromStanding && selected ? (
        <Image
          testID={testID ? `${testID}-mark` : undefined}
          accessibilityLabel={isCorrect === true ? CORRECT : NOT_CORRECT}
          source={isCorrect === true ? Images.correctAnswer : Images.incorrectAnswer}
          resizeMode="contain"
          style={styles.mark}
        />
      ) : null}
    </Animatable.View>
  );
}

const MARK_SIZE = 30;

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: Colors.flatListBackground,
  },
  frameSelected: { borderWidth: 4, borderColor: Colors.golden },
  frameIdle: { borderWidth: 1, borderColor: Colors.calenderAndDateText },
  picture: { width: '100%', height: '100%' },
  stats: {
    paddingHorizontal: 6,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
  name: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.quicksand_bold },
  nameSelected: { color: Colors.golden },
  nameIdle: { color: Colors.placeholderColor },
  mark: {
    position: 'absolute',
    top: -MARK_SIZE / 3,
    left: -MARK_SIZE / 3,
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
});

export default PickCell;
