/* Test helpers of the sign-in screens; only tests import this module. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { configureAppStore } from '../../../store/configureAppStore';

/** The route that stands for "somewhere else" when a test leaves the screen. */
export const AWAY = 'away';
/** The in-app web page, which the sign-up screen opens itself. */
export const WEB_VIEW = 'webView';

type TestRoutes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<TestRoutes>();

function Away() {
  return <Text>away</Text>;
}

/**
 * Renders `Screen` as the first route of a stack, with a real store, and
 * records the banner. `navRef` moves away and back to blur and refocus it.
 */
export function renderScreen(Screen: ComponentType, name: string, params?: object) {
  const store = configureAppStore();
  const navRef = createNavigationContainerRef<TestRoutes>();
  const banner = jest.fn();
  DropDownHolder.setDropDown({ setAlert: banner });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name={AWAY} component={Away} />
          <Stack.Screen name={WEB_VIEW} component={Away} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The texts the banner was asked to show, in order. */
  const bannerTexts = () => banner.mock.calls.map((call: unknown[]) => call[2]);
  return { store, navRef, banner, bannerTexts };
}

export const button = (name: string) => screen.getByRole('button', { name });
export const field = (label: string) => screen.getByLabelText(label);

/** Types into the field labelled `label`, replacing its text, and lets validation settle. */
export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
  });
}

/** Focuses and leaves the field, which marks it touched. */
export async function touch(label: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent(field(label), 'blur');
  });
}

/** Presses a button and lets the checks, the submit and their timers run. */
export async function press(name: string, afterMs = 0) {
  await act(async () => {
    fireEvent.press(button(name));
  });
  await settle(afterMs);
}

/** Lets `ms` of fake time and the promises waiting on it pass. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type TestNavigation = ReturnType<typeof renderScreen>['navRef'];

/** Opens another screen above the one under test, which blurs it. */
export async function leave(navRef: TestNavigation) {
  await act(async () => {
    navRef.navigate(AWAY);
  });
}

/** Closes the other screen again, which refocuses the one under test. */
export async function comeBack(navRef: TestNavigation) {
  await act(async () => {
    navRef.goBack();
  });
}
