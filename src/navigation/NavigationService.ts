import { type RouteName, type RouteParams } from '../constants';

/** What the service needs of the navigation container. */
export interface TopLevelNavigator {
  navigate(name: string, params?: object): void;
  isReady?(): boolean;
}

/** The parameters `navigate` takes for a route: optional where the route may go without. */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

let navigator: TopLevelNavigator | null = null;

/** The root component hands over the navigation container when it attaches, and null when it detaches. */
function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/**
 * Moves to a route from anywhere: screens, the data layer, timers. A call
 * made before a navigator is attached and ready is dropped.
 */
function navigate<R extends RouteName>(name: R, ...args: NavigateArgs<R>): void {
  const target = navigator;
  if (target === null) return;
  if (target.isReady !== undefined && !target.isReady()) return;
  const [params] = args;
  if (params === undefined) target.navigate(name);
  else target.navigate(name, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };

export default NavigationService;
