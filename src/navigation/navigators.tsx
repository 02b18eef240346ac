import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LandingTabBar } from './LandingTabBar';
import { HEADER_OPTIONS, SCREENS } from './routeTable';
import { STACK_ROUTES, type StackName, TABS } from './routeTree';
import { Bare, LandingStack, Payment, Stack, type StackRoute } from './stackFactories';
import { type LandingTabParamList, type RootSwitchParamList } from './types';

/** A stack's routes with their screens and headers, from the route table. */
function routesOf(stack: StackName): StackRoute[] {
  return STACK_ROUTES[stack].map((routeName) => ({
    routeName,
    screen: SCREENS[routeName] as StackRoute['screen'],
    options: HEADER_OPTIONS[routeName],
  }));
}

export const SplashStack = Bare.stackNavigator(routesOf('splash'));
export const OnboardingStack = Stack.stackNavigator(routesOf('onboarding'));
export const SurveyStack = Bare.stackNavigator(routesOf('survey'));
export const PaymentStack = Payment.stackNavigator(routesOf('payment'));
export const StreamingStack = Bare.stackNavigator(routesOf('streaming'));

const TAB_STACKS = {
  lobbyStack: LandingStack.stackNavigator(routesOf('lobbyStack')),
  contestStack: LandingStack.stackNavigator(routesOf('contestStack')),
  researchStack: LandingStack.stackNavigator(routesOf('researchStack')),
  streamStack: LandingStack.stackNavigator(routesOf('streamStack')),
};

const Tabs = createBottomTabNavigator<LandingTabParamList>();

/** The signed-in home: four stacks under a floating tab bar, the lobby tab first. */
export function LandingTabs() {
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

const Root = createNativeStackNavigator<RootSwitchParamList>();

/**
 * The root switch. It shows one branch at a time; the navigation service
 * changes branch by replacing the one shown, so a branch left behind is
 * discarded and starts afresh when it comes back.
 */
export function RootSwitch() {
  return (
    <Root.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="splash" component={SplashStack} />
      <Root.Screen name="onboarding" component={OnboardingStack} />
      <Root.Screen name="survey" component={SurveyStack} />
      <Root.Screen name="landing" component={LandingTabs} />
      <Root.Screen name="payment" component={PaymentStack} />
      <Root.Screen name="streaming" component={StreamingStack} />
    </Root.Navigator>
  );
}
