import {
  registerBanner,
  registerRouteOpener,
  registerTokenExpireSignOut,
} from '../../api/clientCallbacks';
import { DropDownHolder } from '../../components/DropDownHolder';
import { NavigationService } from '../../navigation/NavigationService';
import { tokenExpireSignOut } from './user';

/**
 * Connects the HTTP client's error policy to the app: the banner it shows
 * messages in, the navigator that returns the user to the lobby after a
 * conflict, and the sign-out after an expired token. The action-creator
 * index runs it when it loads, so the client needs no import of the
 * component tree, the navigation or the action creators.
 */
export function connectClient(): void {
  registerBanner((...banner) => DropDownHolder.setAlert(...banner));
  registerRouteOpener((name) => NavigationService.navigate(name));
  registerTokenExpireSignOut(tokenExpireSignOut);
}
