import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LandingTabBar } from './LandingTabBar';
import { landingOptions, onboardingOptions, paymentOptions } from './routeOptions';
import { type AppRouteName, STACK_ROUTES, type StackName, TABS } from './routeTree';
import { type ScreenName, Screens } from './screens';
import {
  Bare,
  LandingStack,
  Payment,
  type ScreenOptions,
  Stack,
  type StackRoute,
} from './stackFactories';
import { type LandingTabParamList, type RootSwitchParamList } from './types';

/** The screen each route shows. */
export const SCREEN_OF: Readonly<Record<AppRouteName, ScreenName | null>> = {
  splash: 'Splash',
  welcome: 'Welcome',
  login: 'Login',
  signup: 'SignUp',
  forgotpassword: 'ForgetPassword',
  webView: 'WebView',
  ResetPassword: 'ResetPassword',
  survey: 'Survey',
  lobby: 'Lobby',
  eventDetail: 'EventDetail',
  notification: 'Notifications',
  updateContest: 'UpdateContest',
  contest: 'Contest',
  Standing: 'Standing',
  StandingDetail: 'StandingDetail',
  liveStreams: 'LiveStreams',
  liveStanding: 'StandingDetail',
  streams: 'Streams',
  researchDearch: 'ResearchSearch',
  research: 'Research',
  teamLolDetail: 'TeamLol',
  teamCsgoDetail: 'TeamCsgo',
  playerCsgo: 'PlayerCsgo',
  playerLol: 'PlayerLol',
  streaming: 'LiveStreams',
  standingDetail: 'StandingDetail',
  profile: 'Profile',
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  bankInformation: 'BankInformation',
  kycInformation: 'KYCInformation',
  // Routes of the table that no navigator holds.
  contestSelection: null,
  streamCell: null,
};

function routesOf(
  stack: StackName,
  options: Partial<Record<string, ScreenOptions>> = {},
): StackRoute[] {
  return STACK_ROUTES[stack].map((routeName) => {
    const name = SCREEN_OF[routeName];
    if (name === null) throw new Error(`No screen for the route ${routeName}`);
    return { routeName, screen: Screens[name], options: options[routeName] };
  });
}

export const SplashStack = Bare.stackNavigator(routesOf('splash'));
export const OnboardingStack = Stack.stackNavigator(routesOf('onboarding', onboardingOptions));
export const SurveyStack = Bare.stackNavigator(routesOf('survey'));
export const PaymentStack = Payment.stackNavigator(routesOf('payment', paymentOptions));
export const StreamingStack = Bare.stackNavigator(routesOf('streaming'));

const TAB_STACKS = {
  lobbyStack: LandingStack.stackNavigator(routesOf('lobbyStack', landingOptions)),
  contestStack: LandingStack.stackNavigator(routesOf('contestStack', landingOptions)),
  researchStack: LandingStack.stackNavigator(routesOf('researchStack', landingOptions)),
  streamStack: LandingStack.stackNavigator(routesOf('streamStack', landingOptions)),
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
