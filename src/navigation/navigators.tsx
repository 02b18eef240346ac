import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LandingTabs } from './landing';
import { Bare, Payment, Stack } from './stackFactories';
import { routesOf } from './stackRoutes';
import { type RootSwitchParamList } from './types';

export const SplashStack = Bare.stackNavigator(routesOf('splash'));
export const OnboardingStack = Stack.stackNavigator(routesOf('onboarding'));
export const SurveyStack = Bare.stackNavigator(routesOf('survey'));
export const PaymentStack = Payment.stackNavigator(routesOf('payment'), 'payment');
export const StreamingStack = Bare.stackNavigator(routesOf('streaming'), 'live');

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
