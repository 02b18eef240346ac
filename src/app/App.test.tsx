/*
 * Mounts the whole root component on platform fakes and checks what a user would notice: the start
 * screen, the loader after a change of app state, the side drawer, the back key and the sweep of
 * leftover picture files. Tests drive it from outside the tree, through `drawer`,
 * `NavigationService`, the captured store and the captured app-state listener, then read styles
 * and roles from the screen. The store is made when App's module loads, so its state carries over
 * from test to test, while the tree and the fake clock start afresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { DropDownHolder } from '../components/DropDownHolder';
import { DRAWER_FRONT_TEST_ID } from '../components/ScalingDrawer';
import { Navigations } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { backButtonFake } from '../platform/backButton/fake';
import { platformFake } from '../platform/device/fake';
import { geocoderFake } from '../platform/geocoder/fake';
import { pictureLeftoversFake } from '../platform/pictureLeftovers/fake';
import { toggleLoader } from '../store/actions';
import { type AppStore } from '../store/configureAppStore';
import { madeStores } from '../testing/appHarness';
import App, { drawer, LEFTOVER_SWEEP_DELAY_MS } from './App';

// App returns null until this hook is true; answering at once lets the first render draw the tree.
jest.mock('./fonts', () => ({ useAppFonts: () => true }));

// The root component makes its own store; keep a handle on it to drive the loader.
jest.mock('../store/configureAppStore', () =>
  jest.requireActual('../testing/appHarness').capturingStoreModule(),
);

/**
 * Holds the listener most recently added to AppState, whatever its event type. App adds its own in
 * an effect, so this does nothing useful until `renderApp` has run.
 */
let changeAppState: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeAppState = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the clock is still the fake one; leftovers such as the sweep must not
// reach the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Runs just the timers waiting after the mount, not those they schedule in turn, so a repeating
 * animation cannot loop forever. The 2000 ms sweep is among them and has fired on return.
 */
async function renderApp() {
  render(<App />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

function frontStyle() {
  return StyleSheet.flatten(screen.getByTestId(DRAWER_FRONT_TEST_ID).props.style);
}

/**
 * The scale sits two levels above the front view. React Native keeps transforms as a list of
 * objects, so they are merged: [{ translateX: 5 }, { scale: 0.8 }] reads as { translateX: 5,
 * scale: 0.8 }.
 */
function outerTransform() {
  const outer = screen.getByTestId(DRAWER_FRONT_TEST_ID).parent?.parent;
  const style = StyleSheet.flatten(outer?.props.style) as { transform?: object[] };
  return Object.assign({}, ...(style.transform ?? []));
}

test('the splash hands over to the welcome screen when no one is signed in', async () => {
  geocoderFake.setAddresses([]);
  await renderApp();
  // A second pass, for timers that the pass inside `renderApp` scheduled.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('route-welcome')).toBeTruthy();
  expect(screen.queryByTestId('route-splash')).toBeNull();
});

test.each<[AppStateStatus, AppStateStatus, boolean]>([
  ['background', 'active', false],
  ['inactive', 'active', false],
  ['active', 'background', true],
  ['active', 'inactive', true],
])('loader on, app state %s → %s: loader still on is %s', async (from, to, stillOn) => {
  await renderApp();
  const store = madeStores()[0] as AppStore;
  // Sets the state App remembers before the loader goes on, because a change to active may itself
  // count as a return and switch the loader off.
  act(() => changeAppState(from));
  act(() => {
    store.dispatch(toggleLoader(true));
  });
  act(() => changeAppState(to));
  expect(store.getState().common.isLoading).toBe(stillOn);
});

test('the drawer scales the front view with round corners while open and squares them when closed', async () => {
  // The browser build animates on the JS side, where the test can read the values.
  platformFake.setOS('web');
  await renderApp();
  expect(frontStyle().borderRadius).toBe(0);

  act(() => drawer.open());
  // Gives the animation time to end; the corner radius follows App's open flag, which the drawer's
  // callbacks set.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(frontStyle().borderRadius).toBe(30);
  expect(outerTransform()).toMatchObject({ scale: 0.8 });

  // A banner shown now is drawn inside the shrunken front view.
  act(() => DropDownHolder.setAlert('info', 'Error', 'Something failed'));
  expect(
    within(screen.getByTestId(DRAWER_FRONT_TEST_ID)).getByText('Something failed', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();

  // The back key closes the drawer first.
  act(() => {
    expect(backButtonFake.press()).toBe(true);
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(frontStyle().borderRadius).toBe(0);
  expect(outerTransform()).toMatchObject({ scale: 1 });
});

test('only the side of the drawer in front can be reached by assistive technology', async () => {
  await renderApp();
  // The splash runs once per process and the store outlives each test: open
  // the welcome screen here and take away a loader an earlier test left on.
  await act(async () => {
    (madeStores()[0] as AppStore).dispatch(toggleLoader(false));
    NavigationService.navigate(Navigations.Onboarding.WELCOME);
  });
  await screen.findByRole('button', { name: 'SIGN UP' });
  // Role queries skip elements hidden from accessibility, so this yields the names that can be
  // reached, in the order of the list here and not of the screen.
  const reachable = () =>
    ['SIGN UP', 'LOGOUT', 'FAQS', 'Close menu'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  expect(reachable()).toEqual(['SIGN UP']);

  act(() => drawer.open());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(reachable()).toEqual(['LOGOUT', 'FAQS', 'Close menu']);

  act(() => drawer.close());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(reachable()).toEqual(['SIGN UP']);
});

test('a tap on the shrunken screens closes the drawer', async () => {
  await renderApp();
  act(() => drawer.open());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(screen.getByLabelText('Close menu'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(frontStyle().borderRadius).toBe(0);
  expect(screen.queryByLabelText('Close menu')).toBeNull();
});

test('the back key on the first screen of a branch is left to the platform', async () => {
  await renderApp();
  // False means no handler took the key, unlike the open drawer above, which answers true.
  expect(backButtonFake.press()).toBe(false);
});

test("an earlier run's picture files are swept once, after the start", async () => {
  // Rendered directly, since `renderApp` would already fire the sweep and the count of 0 could not
  // be seen.
  render(<App />);
  expect(pictureLeftoversFake.calls.sweeps).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(LEFTOVER_SWEEP_DELAY_MS);
  });
  expect(pictureLeftoversFake.calls.sweeps).toBe(1);
});
