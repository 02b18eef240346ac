/*
 * Renders tappable underlined text, used on the welcome screen and under the forms' main button.
 * It is announced as a button labelled with its title.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts } from '../../../constants';

export interface TextLinkProps {
  title: string;
  /**
   * Not called while disabled is set; the press fade is switched off then too, so a tap gives no
   * visual response.
   */
  onPress: () => void;
  /** Ignores taps; the link looks the same either way. */
  disabled?: boolean;
  /**
   * Goes to the touchable around the text, so it suits margins and placement.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the default colour, font, underline and the wp-based size.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined text that acts as a link or a plain button. */
export function TextLink({ title, onPress, disabled, style, textStyle }: TextLinkProps) {
  const { wp } = useResponsive();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!!disabled}
      activeOpacity={disabled ? 1 : 0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={8}
      style={style}
    >
      <Text style={[styles.text, { fontSize: wp(3.8) }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.labelText,
    fontFamily: Fonts.quicksand_medium,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

export default TextLink;
