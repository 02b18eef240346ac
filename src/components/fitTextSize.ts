import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface FitTextProps extends TextProps {
  /** The most lines the text may take; its font shrinks until it fits them. */
  numberOfLines: number;
  /** The smallest font as a share of the style's font size; 0.5 unless given. */
  minimumFontScale?: number;
}

/** The font size a text starts from when its style names none. */
export const DEFAULT_FIT_FONT_SIZE = 14;

/** The font size a fitted text starts from: its style's, else the default. */
export function baseFontSize(style: StyleProp<TextStyle>): number {
  const size = StyleSheet.flatten(style)?.fontSize;
  return typeof size === 'number' && size > 0 ? size : DEFAULT_FIT_FONT_SIZE;
}

/**
 * The next font size to try for a text that does not fit: about 8 % smaller
 * (at least one unit), never below `base` × `minimumFontScale`. Null when the
 * text already fits or cannot get smaller.
 */
export function smallerFontSize(
  current: number,
  base: number,
  minimumFontScale: number,
  overflows: boolean,
): number | null {
  const floor = base * minimumFontScale;
  if (!overflows || current <= floor) return null;
  return Math.max(floor, current - Math.max(1, current * 0.08));
}
