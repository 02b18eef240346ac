/* Test support for screens; only tests import this module. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { DropDownHolder, type AlertMessage } from '../components/DropDownHolder';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS, UNMOUNTED_ROUTES } from '../navigation/routeTable';
import {
  type AppRouteName,
  findHolder,
  STACK_ROUTES,
  type StackName,
} from '../navigation/routeTree';
import { type AppParamList } from '../navigation/types';
import { type AppStore, configureAppStore, type RootState } from '../store/configureAppStore';
import { printElementsBriefly } from './printing';

printElementsBriefly();

/** A route that stands for "somewhere else": a screen opened above the one under test. */
export const AWAY = 'away';

type HarnessRoutes = AppParamList & { [AWAY]: undefined };
type HarnessRouteName = keyof HarnessRoutes;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export interface RenderScreenOptions<R extends AppRouteName> {
  /** The route's parameters, as a navigate to it would pass them. */
  params?: AppParamList[R];
  /** Slices the store starts with; the others start from their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store to mount under instead of a new one (a second mount of the same app run). */
  store?: AppStore;
  /**
   * The stack whose other routes sit beside the screen, as stand-ins, so the
   * screen can navigate to them. By default the first stack that holds the route.
   */
  stack?: StackName;
  /** Mounts this component under the route instead of the route's own screen (a piece of a screen). */
  screen?: ComponentType;
}

/** A banner call as the banner received it. */
export interface BannerCall {
  type: string;
  title: string;
  message: AlertMessage;
  duration?: number;
}

function screenOf(route: AppRouteName): ComponentType {
  if ((UNMOUNTED_ROUTES as readonly string[]).includes(route)) {
    throw new Error(`No screen shows the route ${route}`);
  }
  return SCREENS[route as keyof typeof SCREENS] as ComponentType;
}

function standIn(name: string): ComponentType {
  function StandIn() {
    return <Text>{name}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

function routed(name: string, Screen: ComponentType): ComponentType {
  function Routed(props: object) {
    return (
      <View style={styles.screen} testID={`route-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  return Routed;
}

/**
 * Renders the screen of `route` as the first route of a stack, under a new
 * store (seeded with `preloadedState`), with the banner and the loader
 * recorded. The other routes of the stack, and `AWAY`, are stand-ins the
 * screen can open; `navRef` drives the stack (open `AWAY` and go back to
 * blur and refocus the screen).
 */
export function renderScreen<R extends AppRouteName>(
  route: R,
  options: RenderScreenOptions<R> = {},
) {
  const store = options.store ?? configureAppStore(options.preloadedState);
  const navRef = createNavigationContainerRef<HarnessRoutes>();

  const banner = jest.fn<void, [string, string, AlertMessage, number?]>();
  DropDownHolder.setDropDown({ setAlert: banner });

  const loader: boolean[] = [store.getState().common.isLoading];
  store.subscribe(() => {
    const shown = store.getState().common.isLoading;
    if (shown !== loader[loader.length - 1]) loader.push(shown);
  });

  const stack = options.stack ?? findHolder(route, 'onboarding')?.stack;
  const beside = (stack === undefined ? [] : STACK_ROUTES[stack]).filter((r) => r !== route);
  const Screen = options.screen ?? screenOf(route);

  // Screens open routes through the navigation service: here it moves the
  // test's stack, onto a stand-in of the route.
  NavigationService.setTopLevelNavigator({
    navigate: (name, params) =>
      (navRef.navigate as (route: string, routeParams?: object) => void)(name, params),
    isReady: () => navRef.isReady(),
    goBack: () => {
      if (!navRef.canGoBack()) return false;
      navRef.goBack();
      return true;
    },
  });

  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={route}
            component={routed(route, Screen)}
            initialParams={options.params as object | undefined}
          />
          {[...beside, AWAY].map((name) => (
            <Stack.Screen key={name} name={name} component={routed(name, standIn(name))} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  return {
    ...rendered,
    store,
    navRef,
    /** The banner's mock: one call per message shown. */
    banner,
    /** Every banner call, in order. */
    bannerCalls: (): BannerCall[] =>
      banner.mock.calls.map(([type, title, message, duration]) => ({
        type,
        title,
        message,
        duration,
      })),
    /** The texts the banner was asked to show, in order. */
    bannerTexts: (): AlertMessage[] => banner.mock.calls.map((call) => call[2]),
    /** Whether the loader covers the screen now. */
    loaderShown: () => store.getState().common.isLoading,
    /** The loader's states from the first render on, each change once: [false, true, false] after one request. */
    loaderStates: (): boolean[] => [...loader],
    /** The route on top of the stack. */
    currentRoute: (): HarnessRouteName | undefined =>
      navRef.getCurrentRoute()?.name as HarnessRouteName | undefined,
  };
}

export type RenderedScreen = ReturnType<typeof renderScreen>;

const styles = StyleSheet.create({ screen: { flex: 1 } });
