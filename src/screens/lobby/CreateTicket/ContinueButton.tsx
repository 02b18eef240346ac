/*
 * Draws a full-width bar that is a gradient while it can be pressed and a flat colour while it
 * cannot. A press passes through the double-press guard before it reaches `nextQuestion`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { withPreventDoubleClick } from '../../../components/withPreventDoubleClick';
import { Colors, Fonts, Strings } from '../../../constants';

/**
 * Wrapped once at module level; wrapping inside the component would make a new component type on
 * each render, and React would remount the button and drop the guard's state.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface ContinueButtonProps {
  /** Enables the button when true. */
  isDisabled: boolean;
  nextQuestion?: () => void;
}

/** CONTINUE at the foot of a question page; a second press within 300 ms is ignored. */
export function ContinueButton({ isDisabled, nextQuestion }: ContinueButtonProps) {
  const { wp } = useResponsive();
  // Passing `isDisabled` true gives `enabled` true, so the touchable below gets `disabled` false.
  const enabled = isDisabled;
  const label = <Text style={[styles.title, { fontSize: wp(4.2) }]}>{Strings.continue}</Text>;
  // The bar is at least 44 high: a wp(13) of 40 gives 44, one of 52 gives 52.
  return (
    <GuardedTouchable
      onPress={nextQuestion}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={Strings.continue}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.bar, { height: Math.max(44, wp(13)) }]}
    >
      {enabled ? (
        <LinearGradient
          colors={[Colors.rankViewText, Colors.goldenGradient]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, styles.disabled]}>{label}</View>
      )}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.surveyScreenDisabledButton },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.labelText },
});

export default ContinueButton;
