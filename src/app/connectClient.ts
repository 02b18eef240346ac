import {
  registerBanner,
  registerRouteOpener,
  registerTokenExpireSignOut,
} from '../api/clientCallbacks';
import { DropDownHolder } from '../components/DropDownHolder';
import { NavigationService } from '../navigation/NavigationService';
import { tokenExpireSignOut } from '../store/actions/user';

/**
 * Connects the data layer to the app: the banner its messages show in, the
 * navigator its actions (and the client's return to the lobby after a
 * conflict) move, and the sign-out after an expired token. The app runs it
 * when it starts, so neither the client nor the store imports the component
 * tree or the navigation.
 */
export function connectClient(): void {
  registerBanner((...banner) => DropDownHolder.setAlert(...banner));
  registerRouteOpener((name, params) => {
    // The parameters were checked against the route where `openRoute` was called.
    const navigate = NavigationService.navigate as (name: string, params?: object) => void;
    if (params === undefined) navigate(name);
    else navigate(name, params);
  });
  registerTokenExpireSignOut(tokenExpireSignOut);
}
