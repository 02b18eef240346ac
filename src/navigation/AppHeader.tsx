import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../components/responsive';
import { Colors, Fonts } from '../constants';
import { platform } from '../platform/device';

/** Room the items need under a tall status bar: their 44-point row and the bottom gap. */
const ITEM_ROOM = 50;

/**
 * The header every stack draws: 10% of the screen height, no shadow, with
 * its left item, title and right item aligned to its bottom edge. It shows
 * the screen's own title only; a screen without one has none. Under a tall
 * status bar (a notch) it grows so that its items stay clear of the bar.
 */
export function AppHeader({ options, back }: NativeStackHeaderProps) {
  const { hp } = useResponsive();
  const tintColor = options.headerTintColor;
  const canGoBack = back !== undefined;
  const left = options.headerLeft?.({ tintColor, canGoBack });
  const right = options.headerRight?.({ tintColor, canGoBack });
  const text =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? '');
  let title: ReactNode = null;
  if (typeof options.headerTitle === 'function') {
    title = options.headerTitle({ children: text, tintColor });
  } else if (text !== '') {
    title = (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.titleText, options.headerTitleStyle]}
      >
        {text}
      </Text>
    );
  }
  const atStart = options.headerTitleAlign === 'left';
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor;
  const height = Math.max(hp(10), platform.statusBarHeight() + ITEM_ROOM);

  return (
    <View style={[styles.bar, { height, backgroundColor: background }]}>
      <View style={[styles.side, !atStart && styles.sideShared]}>{left}</View>
      <View style={[styles.title, atStart ? styles.titleStart : styles.titleCentre]}>{title}</View>
      <View style={[styles.side, styles.sideEnd, !atStart && styles.sideShared]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 6,
    paddingHorizontal: 6,
  },
  side: { minWidth: 50, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  // A centred title sits in the middle of the bar: the two sides share what
  // it leaves equally, whatever their own items' widths.
  sideShared: { flexGrow: 1, flexBasis: 0 },
  title: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  titleCentre: { flexShrink: 1, alignItems: 'center' },
  titleStart: { flex: 1, alignItems: 'flex-start' },
  titleText: { fontFamily: Fonts.quicksand_bold, fontSize: 18, color: Colors.white },
});
