/*
 * Draws the bar along the bottom of the landing screens from the tab navigator's state and turns
 * presses into moves between tabs. LandingTabBar finds the route in front, asks isTabBarVisible
 * whether the bar may show, and maps the tab routes to TabItems, which get their text and pictures
 * from TAB_LOOKS. It keeps no state of its own: the highlighted item follows state.index, so a
 * press shows only once the navigator has moved.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../components/responsive';
import { Colors, Fonts, Images } from '../constants';
import { TabBarSurface } from '../platform/tabBarSurface';
import { isTab, type TabName } from './routeTree';
import { isTabBarVisible, type TabStackLike } from './tabBarVisibility';

export const TAB_BAR_TEST_ID = 'landing-tab-bar';

interface TabLook {
  /**
   * Drawn as written inside the pill, with one more space on each side: 'Lobby  ' becomes ' Lobby
   * '. The accessibility label uses it trimmed.
   */
  label: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/**
 * Keyed by every TabName, so a tab added to that type without a look here does not compile.
 */
export const TAB_LOOKS: Readonly<Record<TabName, TabLook>> = {
  lobbyStack: {
    label: 'Lobby  ',
    active: Images.activeHomeIcon,
    inactive: Images.inactiveHomeIcon,
  },
  contestStack: {
    label: 'My Contest',
    active: Images.activeMyContestIcon,
    inactive: Images.inactiveMyContestIcon,
  },
  researchStack: {
    label: 'Research',
    active: Images.researchSelectedIcon,
    inactive: Images.researchDeselectedIcon,
  },
  streamStack: {
    label: 'Streams',
    active: Images.activeStreamsIcon,
    inactive: Images.inactiveStreamsIcon,
  },
};

interface TabItemProps {
  look: TabLook;
  focused: boolean;
  onPress: () => void;
}

/** One tab: the tab in front shows a pill with its picture and label, the others their picture alone. */
export function TabItem({ look, focused, onPress }: TabItemProps) {
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={look.label.trim()}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
    >
      {focused ? (
        <View style={styles.pill}>
          <Image source={look.active} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label} numberOfLines={1}>{` ${look.label} `}</Text>
        </View>
      ) : (
        <Image source={look.inactive} style={styles.icon} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * The landing tab bar, floating over the bottom of the screens. It hides
 * while the tab in front has a route stacked above its first one or an
 * overlay open. A press on the tab in front does nothing.
 */
export function LandingTabBar({ state, navigation }: BottomTabBarProps) {
  const { hp } = useResponsive();
  // Undefined when the index points at no route; the check below then draws nothing.
  const front = state.routes[state.index];
  if (front === undefined || !isTab(front.name)) return null;
  // A tab's nested state is undefined until its stack has first rendered, so the visibility check
  // has to accept that too.
  if (!isTabBarVisible(front.name, front.state as TabStackLike | undefined)) return null;

  return (
    <TabBarSurface style={[styles.bar, { height: hp(10.5) }]}>
      <View style={styles.row} testID={TAB_BAR_TEST_ID}>
        {state.routes.map((route, index) => {
          // A skipped route still counts in `index`, which keeps the comparison with state.index
          // right; filtering the list first would shift the positions.
          if (!isTab(route.name)) return null;
          const focused = index === state.index;
          return (
            <TabItem
              key={route.key}
              look={TAB_LOOKS[route.name]}
              focused={focused}
              onPress={() => {
                // Only the name is passed, with no parameters, so the tab comes back with its
                // stack as it was left.
                if (!focused) navigation.navigate(route.name);
              }}
            />
          );
        })}
      </View>
    </TabBarSurface>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  item: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 22,
    backgroundColor: Colors.myContestHeaderAndTabFonts,
  },
  icon: { width: 22, height: 22 },
  label: { fontFamily: Fonts.quicksand_bold, fontSize: 13, color: Colors.labelText },
});
