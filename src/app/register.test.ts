/*
 * Runs `registerApp` with the banner and navigator spied on, then calls the data layer's own entry
 * points to prove that they reach the app's side.
 */
import { AppRegistry } from 'react-native';
import { clientCallbacks, openRoute, showBanner } from '../api/clientCallbacks';
import { DropDownHolder } from '../components/DropDownHolder';
import { Navigations } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { tokenExpireSignOut } from '../store/actions/user';
import { registerApp } from './register';

test('the app start connects the data layer to the banner, the navigator and the sign-out', () => {
  // Stubbed so that no component is really registered.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  const banner = jest.spyOn(DropDownHolder, 'setAlert').mockImplementation(() => {});
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Proves the starting point: importing the modules alone connects no banner.
  expect(clientCallbacks.banner()).toBeNull();

  registerApp();

  showBanner('info', '', 'Saved');
  openRoute(Navigations.Payment.KYCINFORMATION, { isKycFailed: false });
  openRoute(Navigations.Landing.LOBBY);
  expect(banner).toHaveBeenCalledWith('info', '', 'Saved');
  // The lobby call must carry one argument, because the opener leaves out parameters that are
  // undefined.
  expect(navigate.mock.calls).toEqual([
    [Navigations.Payment.KYCINFORMATION, { isKycFailed: false }],
    [Navigations.Landing.LOBBY],
  ]);
  expect(clientCallbacks.tokenExpireSignOut()).toBe(tokenExpireSignOut);
  jest.restoreAllMocks();
});
