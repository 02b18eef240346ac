/*
 * Runs the splash against fake platform services, from stored sign-in to the first navigation,
 * then mounts it again to show that the start-up does not repeat.
 */
import { act } from '@testing-library/react-native';
import { Api, UserDetails } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { geocoderFake } from '../../platform/geocoder/fake';
import { pushFake } from '../../platform/push/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { storageFake } from '../../platform/storage/fake';
import { renderScreen } from '../../testing';

// These objects are module-wide and would carry the signed-in state into a later test.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  Api.ApiToken = '';
  UserDetails.UserData = {};
});

test('the splash restores a stored sign-in into the store and opens the lobby, once per launch', async () => {
  // With isFirstTimeLogin true and no is_temp_pw, routeForUser chooses the lobby.
  const record = { userID: 3, fullName: 'Ada Byron', userToken: 'tok-3', isFirstTimeLogin: true };
  storageFake.items.set('isLoggedIn', 'true');
  secureStoreFake.entries.set('Vexlo', {
    server: 'Vexlo',
    username: 'userData',
    password: JSON.stringify(record),
  });
  geocoderFake.setAddresses([]);
  const navigator = { navigate: jest.fn(), isReady: () => true };
  const first = renderScreen('splash');
  NavigationService.setTopLevelNavigator(navigator);
  const { store } = first;
  // The start-up is not awaited by the component, so a zero timer lets its pending promises settle
  // before the checks.
  await act(() => new Promise((r) => setTimeout(r, 0)));

  expect(navigator.navigate).toHaveBeenCalledWith('lobby', { isFirstTimeLogin: true });
  expect(store.getState().landing.userInfo).toEqual(record);
  expect(store.getState().onBoard).toMatchObject({ appLocation: true, gpsLocation: true });

  // The module's `started` flag survives the unmount, so both counts below must stay at one.
  first.unmount();
  renderScreen('splash', { store });
  NavigationService.setTopLevelNavigator(navigator);
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(pushFake.registrations()).toBe(1);
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
});
