import { type RouteName, type RouteParams } from '../constants';

// The callbacks the data layer (the HTTP client and the store's actions)
// reaches the rest of the app through: the banner, the navigator and the
// sign-out after a 401. They live apart from the client so that registering
// them does not load the HTTP library: the web build fetches the client with
// the first request. The app registers them when it starts.

type SignOutHandler = () => unknown;

/** Shows the app's banner: type, title, the text (or texts run together) and a display time. */
export type BannerHandler = (
  type: string,
  title: string,
  message: string | readonly string[],
  duration?: number,
) => void;

/** Opens a route of the app by name, with its parameters where it takes any, from anywhere. */
export type RouteOpener = (name: RouteName, params?: object) => void;

/** The parameters a route is opened with: optional where the route may go without. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

let tokenExpireSignOut: SignOutHandler | null = null;
let banner: BannerHandler | null = null;
let routeOpener: RouteOpener | null = null;

/**
 * Hands the client the sign-out it runs after a 401 answer. The sign-in
 * actions register it when they load, which keeps the client free of an
 * import of the action creators (and of the cycle that would make).
 */
export function registerTokenExpireSignOut(handler: SignOutHandler | null): void {
  tokenExpireSignOut = handler;
}

/**
 * Hands the data layer the banner its messages show in, so it needs no
 * import of the component tree.
 */
export function registerBanner(handler: BannerHandler | null): void {
  banner = handler;
}

/** Hands the data layer the navigator's move (the client returns the user to the lobby after a conflict). */
export function registerRouteOpener(handler: RouteOpener | null): void {
  routeOpener = handler;
}

/** The callbacks as registered now (null where none is). */
export const clientCallbacks = {
  tokenExpireSignOut: (): SignOutHandler | null => tokenExpireSignOut,
  banner: (): BannerHandler | null => banner,
  openRoute: (): RouteOpener | null => routeOpener,
};

/** Shows a message in the registered banner; dropped while none is registered. */
export function showBanner(...args: Parameters<BannerHandler>): void {
  banner?.(...args);
}

/** Opens a route through the registered navigator; dropped while none is registered. */
export function openRoute<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
  const [params] = args;
  if (params === undefined) routeOpener?.(name);
  else routeOpener?.(name, params as object);
}
