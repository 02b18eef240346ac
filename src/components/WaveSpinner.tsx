/*
 * Shows a looping loading animation driven by a single animated value. The value runs from 0 to 1
 * at constant speed, and each bar maps it through its own window to a vertical scale, which keeps
 * the bars in step without timers of their own. An effect starts the loop while the spinner is
 * visible and stops it on hiding or unmounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../constants';
import { platform } from '../platform/device';
import { useResponsive } from './responsive';

export interface WaveSpinnerProps {
  style?: StyleProp<ViewStyle>;
  /** False hides the spinner. Shown by default. */
  isVisible?: boolean;
  /** Overall size; 10% of the screen width by default. */
  size?: number;
  color?: string;
}

const BARS = 5;
const CYCLE_MS = 1200;
const STEP_MS = 100;

/** Five bars that stretch one after the other, like a wave running through them. */
export function WaveSpinner({
  style,
  isVisible = true,
  size,
  color = Colors.golden,
}: WaveSpinnerProps) {
  const { wp } = useResponsive();
  const side = size ?? wp(10);
  // The initialiser runs once, so re-renders keep the same value that the running loop drives.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return undefined;
    // A stopped loop may leave the value mid-wave; 0 puts every bar back at rest.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: platform.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isVisible, progress]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;

  // For a side of 40 each bar is 40 / 8 = 5 wide; the row is 50, leaving four gaps of 6.25.
  const barWidth = side / (BARS * 1.6);
  return (
    <View
      style={[styles.row, { width: side * 1.25, height: side }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: BARS }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: side,
            backgroundColor: color,
            transform: [{ scaleY: progress.interpolate(waveRange(i)) }],
          }}
        />
      ))}
    </View>
  );
}

/** Bar i peaks a little after bar i - 1; rests at 40% height between peaks. */
function waveRange(index: number) {
  // The last bar starts at 400 / 1200 = 0.33 and ends at 0.73. `end` must not pass 1, because the
  // input range may not decrease.
  const start = (index * STEP_MS) / CYCLE_MS;
  const peak = start + 0.2;
  const end = start + 0.4;
  return {
    inputRange: [0, start, peak, end, 1],
    outputRange: [0.4, 0.4, 1, 0.4, 0.4],
    extrapolate: 'clamp' as const,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default WaveSpinner;
