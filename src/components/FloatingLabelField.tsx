/*
 * Draws a text input with an animated label, an underline and an optional helper line. Focus is
 * kept in local state and combined with the text from the props to decide whether the label
 * floats; a change of that answer drives one animated value from 0 (resting) to 1 (floating),
 * which sets both the label's position and its size. Error, focus and idle state together choose
 * the colours. Other input props pass through to the `TextInput`, while focus and blur are handled
 * here first and then handed to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../constants';
import { platform } from '../platform/device';
import { useResponsive } from './responsive';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Three input props are withheld: `disabled` stands in for `editable`, `label` does the
 * placeholder's work, and `style` is declared again below as a text style.
 */
export interface FloatingLabelFieldProps extends Omit<
  TextInputProps,
  'editable' | 'style' | 'placeholder'
> {
  /** Shown inside the field while it is empty, above it otherwise; also its accessible name. */
  label: string;
  /** Not editable. */
  disabled?: boolean;
  /** Helper line under the underline. */
  title?: string;
  /** Shown in place of the helper line, in the error colour. */
  error?: string;
  /** Label and line colour while focused. */
  tintColor?: string;
  /** Label colour while idle. */
  baseColor?: string;
  /** Underline colour while idle. */
  lineColor?: string;
  /**
   * Idle thickness. Focus doubles it, counting from at least 1, so 0.5 becomes 2 and 3 becomes 6.
   */
  lineWidth?: number;
  textColor?: string;
  /** Text size while the field is empty (also the resting label's size). */
  fontSize?: number;
  /** Text size while the field holds text. */
  filledFontSize?: number;
  /** Left inset of the typed text. */
  inset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the input, so it overrides the computed height, size, colour and inset; the
   * label's position does not follow such a change.
   */
  style?: StyleProp<TextStyle>;
}

const ANIMATION_MS = 150;

/** A text field whose label rests inside it and floats above once focused or filled. */
export function FloatingLabelField({
  label,
  disabled,
  title,
  error,
  tintColor = Colors.golden,
  baseColor = Colors.gray,
  lineColor,
  lineWidth = 0.5,
  textColor = Colors.black,
  fontSize,
  filledFontSize,
  inset = 0,
  containerStyle,
  style,
  value,
  defaultValue,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelFieldProps) {
  const { wp } = useResponsive();
  const [focused, setFocused] = useState(false);
  // An empty `value` still counts as given: with `value` '' and `defaultValue` 'a' the field is
  // not filled.
  const filled = (value ?? defaultValue ?? '').length > 0;
  const floated = focused || filled;
  // Starts at the end state, so a field that is filled when first drawn shows its label above
  // without animating.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate `top` or `fontSize`, which are layout properties, so this
    // runs in JavaScript on every platform.
    const anim = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    anim.start();
    // Stopping keeps the value reached so far, so a quick focus and blur reverses from there
    // instead of jumping.
    return () => anim.stop();
  }, [floated, progress]);

  const emptySize = fontSize ?? wp(4);
  const valueSize = filled ? (filledFontSize ?? emptySize) : emptySize;
  const labelSmall = wp(3.2);
  const labelArea = Math.ceil(labelSmall * 1.4) + 4;
  const inputHeight = Math.max(36, Math.ceil(Math.max(emptySize, valueSize) * 1.5));
  // Centres the resting label in the input, taking its line as 1.3 times the font size. With an
  // empty size of 16 and a small label of 12, the label area is 17 + 4 = 21, the input is 36 high,
  // and the label rests at 21 + (36 - 20.8) / 2 = 28.6.
  const restingTop = labelArea + (inputHeight - emptySize * 1.3) / 2;

  // An error outranks focus. Undefined while idle, which lets the label and the underline each
  // fall back to their own colour.
  const accent = error ? Colors.errorMessages : focused ? tintColor : undefined;
  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    onBlur?.(e);
  };
  // Uses `||` so that an empty error string gives way to the title.
  const helper = error || title;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={{ paddingTop: labelArea }}>
        <TextInput
          {...inputProps}
          value={value}
          defaultValue={defaultValue}
          editable={!disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessibilityLabel={label}
          accessibilityState={{ disabled: !!disabled }}
          style={[
            styles.input,
            { height: inputHeight, fontSize: valueSize, color: textColor, paddingLeft: inset },
            style,
          ]}
        />
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            styles.label,
            {
              color: accent ?? baseColor,
              top: progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, 0] }),
              fontSize: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [emptySize, labelSmall],
              }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
      <View
        style={{
          height: focused ? Math.max(lineWidth, 1) * 2 : lineWidth,
          backgroundColor: accent ?? lineColor ?? baseColor,
        }}
      />
      {helper ? (
        <Text
          style={[
            styles.helper,
            { color: error ? Colors.errorMessages : baseColor, fontSize: wp(3) },
          ]}
        >
          {helper}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  input: {
    paddingVertical: 0,
    paddingRight: 0,
    fontFamily: Fonts.quicksand_medium,
    ...platform.bareTextInput,
  },
  label: { position: 'absolute', left: 0, right: 0, fontFamily: Fonts.quicksand_medium },
  helper: { marginTop: 4, fontFamily: Fonts.quicksand_regular },
});

export default FloatingLabelField;
