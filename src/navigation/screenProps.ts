import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RouteName, type RouteParams } from '../constants';

/** The splash: the first route of all, shown by a stack of its own. */
export const SPLASH_ROUTE = 'splash';

/** Every route a screen can show, with its parameters: the route table's names and the splash. */
export type AppParamList = RouteParams & { [SPLASH_ROUTE]: undefined };

/** Route names the navigators know, the splash included. */
export type AppRouteName = RouteName | typeof SPLASH_ROUTE;

/**
 * What a screen may do with its own navigator: read and set its own route's
 * parameters and options, close itself, listen to focus. A screen moves to
 * another route through `NavigationService.navigate` only, which resolves
 * the name over the whole navigator tree; the handle has no navigate of its
 * own so there is one way to do it.
 */
export type ScreenNavigation<R extends AppRouteName> = Omit<
  NativeStackNavigationProp<AppParamList, R>,
  'navigate' | 'navigateDeprecated' | 'push' | 'replace' | 'popTo' | 'preload'
>;

/** The properties the navigators hand a screen mounted for route `R`. */
export interface ScreenProps<R extends AppRouteName> {
  navigation: ScreenNavigation<R>;
  route: RouteProp<AppParamList, R>;
}

/** The parameters of the route the calling screen shows, typed by its route name. */
export function useRouteParams<R extends AppRouteName>(): AppParamList[R] {
  return useRoute<RouteProp<AppParamList, R>>().params as AppParamList[R];
}

/** The calling screen's own navigator handle (see `ScreenNavigation`). */
export function useScreenNavigation<R extends AppRouteName>(): ScreenNavigation<R> {
  return useNavigation<NativeStackNavigationProp<AppParamList, R>>();
}
