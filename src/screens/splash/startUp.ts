import { Navigations } from '../../constants';
import { launchSplash } from '../../platform/launchSplash';
import { push, type PresentationOptions } from '../../platform/push';
import {
  isSignedIn,
  readStoredSignIn,
  restoreSignIn,
  savePushToken,
} from '../../store/actions/signedIn';
import { type SignedInUser } from '../../store/records';
import { type GeocodedAddress, type LocationCallbacks } from '../../utils/CurrentLocation';
import { routeForUser, WELCOME_ROUTE, type FirstRoute } from './firstRoute';
import { offerUpdate } from './updateOffer';

/** What the start-up needs of the store, the location utilities and the navigator. */
export interface StartUpDeps {
  /** Permission, position and reverse geocoding: the address list, or false. */
  locate(callbacks: LocationCallbacks): Promise<GeocodedAddress[] | false>;
  saveAppLocationInfomation(allowed: boolean): void;
  saveGpsInformation(on: boolean): void;
  /** The legal-state check of an address; resolves when it has finished. */
  geofencingForUserState(address: GeocodedAddress): Promise<unknown>;
  saveUserInfo(user: SignedInUser): void;
  /** Reloads the activity list. */
  notification(): void;
  navigate(route: FirstRoute): void;
}

export interface StartUpState {
  /** A notification launched the app, or was tapped before the sign-in was known. */
  isInitialNotification: boolean;
  /** The stored sign-in has been read, and restored if there was one. */
  signInSettled: boolean;
  nextRoute: FirstRoute['name'];
  isFirstTimeLogin: boolean | '';
}

const SHOW_NOTHING: PresentationOptions = { alert: false, sound: false, badge: false };

/**
 * The start-up sequence of the splash: push registration, the notification
 * listeners and the location check one after the other; then the first
 * route and the store's version check side by side.
 */
export function createStartUp(deps: StartUpDeps) {
  const state: StartUpState = {
    isInitialNotification: false,
    signInSettled: false,
    nextRoute: WELCOME_ROUTE.name,
    isFirstTimeLogin: '',
  };

  async function registerForPush(): Promise<void> {
    push.onToken((token) => {
      void savePushToken(token);
    });
    // Without a token the next login simply sends no device id.
    push.onRegistrationError(() => {});
    await push.register();
  }

  // These stay for the life of the process, on whatever screen is in front.
  async function listenForNotifications(): Promise<void> {
    if (await push.getInitialNotification()) state.isInitialNotification = true;

    push.onForeground((_message, complete) => {
      if (isSignedIn()) deps.notification();
      complete(SHOW_NOTHING);
    });

    push.onOpened((_message, complete) => {
      if (isSignedIn()) {
        launchSplash.hide();
        deps.navigate({ name: Navigations.Landing.NOTIFICATION });
      } else if (!state.signInSettled) {
        // The stored sign-in is still being read: open it once it is restored.
        state.isInitialNotification = true;
      }
      complete(SHOW_NOTHING);
    });

    await push.setBadgeCount(0);
  }

  async function checkLocation(): Promise<void> {
    const addresses = await deps.locate({
      saveAppLocationInfomation: deps.saveAppLocationInfomation,
      saveGpsInformation: deps.saveGpsInformation,
    });
    const first = Array.isArray(addresses) ? addresses[0] : undefined;
    if (first !== undefined) await deps.geofencingForUserState(first);
  }

  async function decideFirstRoute(): Promise<FirstRoute> {
    try {
      const user = await readStoredSignIn();
      if (user === null) {
        state.signInSettled = true;
        launchSplash.hide();
        deps.navigate(WELCOME_ROUTE);
        return WELCOME_ROUTE;
      }
      const route = routeForUser(user, state.isInitialNotification);
      restoreSignIn(user, deps.saveUserInfo);
      state.signInSettled = true;
      launchSplash.hide();
      deps.navigate(route);
      state.nextRoute = route.name;
      state.isFirstTimeLogin =
        'params' in route ? route.params.isFirstTimeLogin : user.isFirstTimeLogin === true;
      return route;
    } catch (error) {
      // Never leave the user on the splash.
      console.error('Start-up could not choose the first screen', error);
      state.signInSettled = true;
      launchSplash.hide();
      try {
        deps.navigate(WELCOME_ROUTE);
      } catch {
        // nothing more to try
      }
      return WELCOME_ROUTE;
    }
  }

  async function step(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      console.warn(`Start-up step "${name}" failed`, error);
    }
  }

  async function run(): Promise<FirstRoute> {
    await step('push registration', registerForPush);
    await step('notification listeners', listenForNotifications);
    await step('location', checkLocation);
    const decision = decideFirstRoute();
    const update = step('version check', offerUpdate);
    const [route] = await Promise.all([decision, update]);
    return route;
  }

  return { run, state };
}
