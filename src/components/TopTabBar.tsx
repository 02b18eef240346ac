import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../constants';
import { useResponsive } from './responsive';

export interface TopTabBarProps {
  topBarTitle: readonly string[];
  /** The tab drawn as selected; the caller owns the selection. */
  currentIndex: number;
  /** Called on every tap, the selected tab included. */
  onTabSelect?: (title: string, index: number) => void;
  /** Added to each tab of a bar that does not have exactly three tabs. */
  borderWidthStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the bar does not use them. */
  adsList?: readonly unknown[];
  updateAdClickedEvent?: () => void;
}

const noop = () => undefined;

/** A full-width row of text tabs with an underline under the selected one. */
export function TopTabBar({
  topBarTitle,
  currentIndex,
  onTabSelect = noop,
  borderWidthStyle,
}: TopTabBarProps) {
  const { width, wp } = useResponsive();
  const threeTabs = topBarTitle.length === 3;

  return (
    // A row of buttons, each marked selected or not; as a "tablist" its
    // children would have to be tabs.
    <View style={[styles.bar, { width, paddingHorizontal: threeTabs ? wp(10) : wp(2) }]}>
      {topBarTitle.map((title, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={`${index}-${title}`}
            onPress={() => onTabSelect(title, index)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            style={
              !threeTabs && borderWidthStyle
                ? [styles.tabBase, borderWidthStyle]
                : [styles.tabBase, styles.tabEven]
            }
          >
            <Text
              numberOfLines={1}
              style={[styles.title, { fontSize: wp(3.6) }, selected && styles.selectedTitle]}
            >
              {title}
            </Text>
            <View
              testID={selected ? 'tab-underline' : undefined}
              style={[styles.underline, selected && styles.underlineOn]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  // A caller's width is shrunk to fit: tabs never reach past the bar's padding,
  // where a focused tab would scroll the screen sideways.
  tabBase: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 10,
    flexShrink: 1,
    minWidth: 0,
  },
  // Without a caller's width the tabs share the bar evenly.
  tabEven: { flex: 1 },
  title: {
    fontFamily: Fonts.quicksand_medium,
    color: Colors.myContestHeaderAndTabFonts,
    textAlign: 'center',
    paddingBottom: 8,
  },
  selectedTitle: { fontFamily: Fonts.quicksand_bold },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.rankViewText },
});

export default TopTabBar;
