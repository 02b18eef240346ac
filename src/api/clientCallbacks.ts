import { type Navigations } from '../constants';

// The callbacks the HTTP client reaches the rest of the app through. They
// live apart from the client so that registering them does not load the HTTP
// library: the web build fetches the client with the first request.

type SignOutHandler = () => unknown;

/** Shows the app's banner: type, title, the text (or texts run together) and a display time. */
export type BannerHandler = (
  type: string,
  title: string,
  message: string | readonly string[],
  duration?: number,
) => void;

/** Opens a route of the app that takes no parameters, from anywhere. */
export type RouteOpener = (name: typeof Navigations.Landing.LOBBY) => void;

let tokenExpireSignOut: SignOutHandler | null = null;
let banner: BannerHandler | null = null;
let openRoute: RouteOpener | null = null;

/**
 * Hands the client the sign-out it runs after a 401 answer. The sign-in
 * actions register it when they load, which keeps the client free of an
 * import of the action creators (and of the cycle that would make).
 */
export function registerTokenExpireSignOut(handler: SignOutHandler | null): void {
  tokenExpireSignOut = handler;
}

/**
 * Hands the client the banner its error policy shows messages in. The app
 * registers it with the action creators, so the data layer needs no import
 * of the component tree.
 */
export function registerBanner(handler: BannerHandler | null): void {
  banner = handler;
}

/** Hands the client the navigator's move that returns the user to the lobby after a conflict. */
export function registerRouteOpener(handler: RouteOpener | null): void {
  openRoute = handler;
}

/** The callbacks as registered now (null where none is). */
export const clientCallbacks = {
  tokenExpireSignOut: (): SignOutHandler | null => tokenExpireSignOut,
  banner: (): BannerHandler | null => banner,
  openRoute: (): RouteOpener | null => openRoute,
};
