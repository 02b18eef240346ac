/*
 * Draws a pill-shaped button whose fill follows its state: a left-to-right gradient while it can
 * be pressed, a flat colour while it is disabled. A single `look` value, worked out from the two
 * disabled flags, picks both the fill and the title colour. Sizes come from `useResponsive`, and
 * presses go through a touchable wrapped by `withPreventDoubleClick`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';
import { withPreventDoubleClick } from './withPreventDoubleClick';

/**
 * Wrapped once at module level so the component type stays the same between renders. Wrapping
 * inside `PrimaryButton` would give React a new type each time, and it would remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** Ignores presses and shows the disabled look. */
  disabled?: boolean;
  /** With `disabled`: the light disabled look of the survey and wallet screens. */
  surveyDisabled?: boolean;
  testID?: string;
}

/** The wide call-to-action button of the forms. */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  surveyDisabled,
  testID,
}: PrimaryButtonProps) {
  const { wp } = useResponsive();
  // The height grows with `wp` but stops shrinking at 44: if `wp(12.5)` gives 40 the button is 44
  // high, if it gives 50 it is 50 high.
  const size = { width: wp(80), height: Math.max(44, wp(12.5)) };
  // `disabled` is tested first, so `surveyDisabled` alone still gives 'enabled'. Both flags
  // together give 'light', `disabled` alone gives 'dark'.
  const look = !disabled ? 'enabled' : surveyDisabled ? 'light' : 'dark';

  const label = (
    <Text
      style={[styles.title, { fontSize: wp(4.2) }, look === 'dark' && styles.darkDisabledTitle]}
    >
      {title}
    </Text>
  );

  return (
    <View style={styles.row}>
      <GuardedTouchable
        onPress={onPress}
        disabled={!!disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
        style={[styles.button, size]}
      >
        {look === 'enabled' ? (
          <LinearGradient
            colors={[Colors.golden, Colors.goldenGradient]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          >
            {label}
          </LinearGradient>
        ) : (
          <View
            testID="primary-button-fill"
            style={[
              styles.fill,
              {
                backgroundColor:
                  look === 'light' ? Colors.surveyScreenDisabledButton : Colors.disabledButton,
              },
            ]}
          >
            {label}
          </View>
        )}
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', alignSelf: 'stretch' },
  button: { borderRadius: 999, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  title: { fontFamily: Fonts.quicksand_bold, color: Colors.labelText, textAlign: 'center' },
  darkDisabledTitle: { color: Colors.disabledButtonTextColor },
});

export default PrimaryButton;
