import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DropDownHolder } from '../components/DropDownHolder';
import { useAppSelector } from '../store/hooks';
import { renderScreen } from './index';

function Wallet() {
  // The fallback matters for an empty userInfo: String(undefined) would render the word
  // "undefined".
  const name = useAppSelector((state) => String(state.landing.userInfo.fullName ?? ''));
  return <Text>{name}</Text>;
}

test('mounts the route from a seeded store, and records the banner and the loader', async () => {
  const { store, bannerTexts, loaderStates, loaderShown, currentRoute } = renderScreen('lobby', {
    screen: Wallet,
    preloadedState: { landing: { userInfo: { fullName: 'Jordan Reyes' } } },
  });
  expect(screen.getByText('Jordan Reyes')).toBeTruthy();
  expect(screen.getByTestId('route-lobby')).toBeTruthy();
  expect(currentRoute()).toBe('lobby');

  act(() => {
    store.dispatch({ type: 'isLoading', payload: { data: true } });
    store.dispatch({ type: 'isLoading', payload: { data: false } });
    DropDownHolder.setAlert('error', 'Error', 'Try again');
  });
  // The leading false is the state noted before rendering; the two dispatches then add one change
  // each.
  expect(loaderStates()).toEqual([false, true, false]);
  expect(loaderShown()).toBe(false);
  expect(bannerTexts()).toEqual(['Try again']);
});

test("holds the stack's other routes as stand-ins the screen can open", async () => {
  const { navRef, currentRoute } = renderScreen('welcome', { params: { isFirstTimeLogin: '' } });
  expect(navRef.getCurrentRoute()?.params).toEqual({ isFirstTimeLogin: '' });
  await act(async () => navRef.navigate('login'));
  expect(currentRoute()).toBe('login');
  expect(screen.getByTestId('route-login')).toBeTruthy();
});
