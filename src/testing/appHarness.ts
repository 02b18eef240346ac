/*
 * Test support for tests that render the whole app: the navigation
 * container the app hands to its resolving navigator, fake timers around each
 * test, and moving the app on. Only tests import it. A test file wires the
 * container in with
 *   jest.mock('<path>/navigation/resolvingNavigator', () =>
 *     jest.requireActual('<path>/testing/appHarness').capturingNavigatorModule());
 * and calls `fakeTimersEachTest()` at its top.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '../navigation/NavigationService';
import { type NavRoute, type NavState } from '../navigation/resolver';
import { type ContainerLike, type resolvingNavigator } from '../navigation/resolvingNavigator';
import { type AppStore } from '../store/configureAppStore';

let container: ContainerLike | null = null;

/** The resolving navigator's module, noting the container the app hands it. */
export function capturingNavigatorModule() {
  const actual = jest.requireActual<{ resolvingNavigator: typeof resolvingNavigator }>(
    '../navigation/resolvingNavigator',
  );
  return {
    resolvingNavigator: (handed: ContainerLike) => {
      container = handed;
      return actual.resolvingNavigator(handed);
    },
  };
}

const stores: AppStore[] = [];

/** The store module, noting every store the root component makes. */
export function capturingStoreModule() {
  const actual = jest.requireActual<{ configureAppStore: () => AppStore }>(
    '../store/configureAppStore',
  );
  return {
    ...actual,
    configureAppStore: () => {
      const store = actual.configureAppStore();
      stores.push(store);
      return store;
    },
  };
}

/** The stores the root component made, in order. */
export const madeStores = (): readonly AppStore[] => stores;

/** The app's whole navigation state. */
export const rootState = () => container?.getRootState() as NavState;

/** The route in front of a navigator's state. */
export const focused = (s: NavState) => s.routes[s.index ?? 0] as NavRoute;

/** Fake timers for each test of the calling file. */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets a second of the app's time pass. */
export async function flush(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** Opens a route by name the app's way, then lets it settle. */
export async function go(name: string, params?: object): Promise<void> {
  act(() => NavigationService.navigateByName(name, params));
  await flush();
}
