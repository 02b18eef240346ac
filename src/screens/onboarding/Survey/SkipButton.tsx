/*
 * Provides the survey's skip link, wrapped so that quick repeated taps don't each count as a skip.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { withPreventDoubleClick } from '../../../components/withPreventDoubleClick';
import { Colors, Fonts, Strings } from '../../../constants';

/**
 * Created once at module level; wrapping inside the component would make a new component type on
 * each render and remount the button.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

export interface SkipButtonProps {
  onPress: () => void;
}

/** The underlined "SKIP" link at the right of every survey question. */
export function SkipButton({ onPress }: SkipButtonProps) {
  const { wp } = useResponsive();
  // onPress is called without arguments, so the press event can't end up as the value of a handler
  // with an optional parameter.
  return (
    <GuardedTouchable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={Strings.skip}
      hitSlop={10}
      style={styles.touchable}
    >
      <Text style={[styles.text, { fontSize: wp(3.8) }]}>{Strings.skip}</Text>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center', marginLeft: 'auto' },
  text: {
    fontFamily: Fonts.quicksand_bold,
    color: Colors.surveySkipText,
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
});

export default SkipButton;
