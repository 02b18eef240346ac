import { type RouteName, type RouteParams } from '../constants';

/** What the service needs of the navigator it moves. */
export interface TopLevelNavigator {
  navigate(name: string, params?: object): void;
  isReady?(): boolean;
  /** The hardware back key: true when the navigators took it. */
  goBack?(): boolean;
}

/** The parameters `navigate` takes for a route: optional where the route may go without. */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  const target = navigator;
  if (target === null) return null;
  if (target.isReady !== undefined && !target.isReady()) return null;
  return target;
}

/**
 * The root component hands over the navigator over its navigation container
 * when the container attaches, and null when it detaches.
 */
function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/**
 * Moves to a route from anywhere: screens, the data layer, timers. A call
 * made before a navigator is attached and ready is dropped. This is the one
 * way a screen opens another route; its own handle (`ScreenProps<R>`) only
 * reads and sets its own route.
 */
function navigate<R extends RouteName>(name: R, ...args: NavigateArgs<R>): void {
  navigateByName(name, args[0]);
}

/** `navigate` for a name known only at run time, such as a screen's own navigate call. */
function navigateByName(name: string, params?: object): void {
  const target = ready();
  if (target === null) return;
  if (params === undefined) target.navigate(name);
  else target.navigate(name, params);
}

/** Hands the hardware back key to the navigators; false when they leave it to the platform. */
function goBack(): boolean {
  return ready()?.goBack?.() ?? false;
}

export const NavigationService = { setTopLevelNavigator, navigate, navigateByName, goBack };

export default NavigationService;
