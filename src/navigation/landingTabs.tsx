/*
 * Builds the tab navigator of the landing branch: one stack for each tab, with its routes from
 * routesOf, under the app's own tab bar. TABS sets the order of the tabs, and TAB_STACKS gives the
 * component for each name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LandingTabBar } from './LandingTabBar';
import { TABS } from './routeTree';
import { LandingStack } from './stackFactories';
import { routesOf } from './stackRoutes';
import { type LandingTabParamList } from './types';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time, and React would remount it and lose its state.
 */
const TAB_STACKS = {
  lobbyStack: LandingStack.stackNavigator(routesOf('lobbyStack'), 'lobby'),
  contestStack: LandingStack.stackNavigator(routesOf('contestStack'), 'my-contest'),
  researchStack: LandingStack.stackNavigator(routesOf('researchStack'), 'research'),
  streamStack: LandingStack.stackNavigator(routesOf('streamStack'), 'streams'),
};

const Tabs = createBottomTabNavigator<LandingTabParamList>();

/** The signed-in home: four stacks under a floating tab bar, the lobby tab first. */
export function LandingTabs() {
  // `firstRoute` makes going back from another tab lead to the first entry of TABS, not to the tab
  // visited last.
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={(props) => <LandingTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}
