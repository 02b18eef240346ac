/*
 * Drives the whole rendered app through its routes and checks the navigation tree together with
 * what is on the screen. Moves come from `go`, from buttons, from the drawer and from the fake
 * back key; `where` and the two parameter readers then look at the resulting state. Each move is
 * flushed before anything is read, since the state and the screens settle only afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import App, { drawer } from '../app/App';
import { APP_LOADER_TEST_ID } from '../components/AppLoader';
import { backButtonFake } from '../platform/backButton/fake';
import { webviewFake } from '../platform/webview/fake';
import { flush, focused, go, rootState, fakeTimersEachTest } from '../testing/appHarness';
import { TAB_BAR_TEST_ID } from './LandingTabBar';
import { type NavState } from './resolver';

jest.mock('../app/fonts', () => ({ useAppFonts: () => true }));
// The header bells would load the activity list from the backend.
jest.mock('../store/actions', () => ({
  ...jest.requireActual('../store/actions'),
  notification: () => async () => {},
}));
// Lobby alone is replaced, by a probe whose buttons the tests press by label; the area's other
// screens stay real.
jest.mock('../screens/lobby', () => ({
  ...jest.requireActual('../screens/lobby'),
  Lobby: jest.requireActual('./navigation.testProbe').LobbyProbe,
}));
// Each test moves on from the splash itself.
jest.mock('../screens/splash/Splash', () => ({ __esModule: true, default: () => null }));
jest.mock('./resolvingNavigator', () =>
  jest.requireActual('../testing/appHarness').capturingNavigatorModule(),
);

fakeTimersEachTest();

async function renderApp() {
  render(<App />);
  // NavigationService drops moves until its navigator is ready, so the first render has to settle
  // before a test moves on.
  await flush();
}

/** "branch › tab: route > route" for the part in front. */
function where(): string {
  // Each `focused` goes one level down: root to branch, then, for landing only, tabs to tab. With
  // an event open over the lobby the result is "landing › lobbyStack: lobby > eventDetail".
  const branch = focused(rootState());
  const inner = branch.state as NavState;
  if (branch.name !== 'landing')
    return `${branch.name}: ${inner.routes.map((r) => r.name).join(' > ')}`;
  const tab = focused(inner);
  return `landing › ${tab.name}: ${(tab.state as NavState).routes.map((r) => r.name).join(' > ')}`;
}

/**
 * Works only while the landing branch is in front, since it steps through the tab level that the
 * other branches lack.
 */
function topParams(): object | undefined {
  const tab = focused(focused(rootState()).state as NavState);
  return focused(tab.state as NavState).params;
}

const tabBarShown = () => screen.queryByTestId(TAB_BAR_TEST_ID) !== null;

test('leaving the landing branch discards it: the lobby starts afresh', async () => {
  await renderApp();
  await go('lobby');
  await go('eventDetail', { event_id: 4 });
  expect(where()).toBe('landing › lobbyStack: lobby > eventDetail');
  await go('profile');
  expect(where()).toBe('payment: profile');
  // The lobby is unmounted, not merely covered, once another branch is in front.
  expect(screen.queryByTestId('route-lobby')).toBeNull();
  await go('lobby');
  // Had the branch been kept, this would still end in "lobby > eventDetail".
  expect(where()).toBe('landing › lobbyStack: lobby');
  expect(screen.queryByTestId('route-eventDetail')).toBeNull();
});

test("a screen's own navigate resolves over the whole tree", async () => {
  await renderApp();
  await go('lobby');
  // This move starts from the screen's own navigation object, not from `go`, and must still reach
  // a route outside the lobby's position in the tree.
  fireEvent.press(screen.getByLabelText('to activity'));
  await flush();
  expect(where()).toBe('landing › lobbyStack: lobby > notification');
  await go('lobby');
  fireEvent.press(screen.getByLabelText('to contests'));
  await flush();
  expect(where()).toBe('landing › contestStack: contest');
  // The parameters have to survive the change of tab and arrive at the route that ends up on top.
  expect(topParams()).toEqual({ isFromCreateTicket: true });
});

test('the tab bar hides above a first route and while the lobby flings, and shows again', async () => {
  await renderApp();
  await go('lobby', { isFirstTimeLogin: true });
  expect(tabBarShown()).toBe(true);
  await go('eventDetail', { event_id: 1 });
  expect(tabBarShown()).toBe(false);
  // Closing the stacked route is enough to bring the bar back; no parameter is touched.
  act(() => {
    backButtonFake.press();
  });
  await flush();
  expect(where()).toBe('landing › lobbyStack: lobby');
  expect(tabBarShown()).toBe(true);
  // The lobby stays in front with nothing stacked above it, so here the parameter alone hides the
  // bar.
  await go('lobby', { showTabBar: false });
  expect(tabBarShown()).toBe(false);
  await go('lobby', { showTabBar: true });
  expect(tabBarShown()).toBe(true);
});

test('a tab press returns to the stack as left; a press on the tab in front changes nothing', async () => {
  await renderApp();
  await go('contest');
  await go('Standing', { contest_id: 1, event_id: 2, pk_id: 3 });
  await go('lobby');
  expect(where()).toBe('landing › lobbyStack: lobby');
  // Taken before the press so that the whole tree can be compared, not just the route in front.
  const before = rootState();
  fireEvent.press(screen.getByLabelText('Lobby'));
  await flush();
  expect(rootState()).toEqual(before);
  fireEvent.press(screen.getByLabelText('My Contest'));
  await flush();
  // Standing was open when the lobby came to the front and is there again: a tab press does not
  // take the stack back to its first route.
  expect(where()).toBe('landing › contestStack: contest > Standing');
});

test('the lobby tab label carries its two trailing spaces inside the pill', async () => {
  await renderApp();
  await go('lobby');
  expect(within(screen.getByTestId(TAB_BAR_TEST_ID)).getByText(' Lobby   ')).toBeTruthy();
});

// Each row gives the moves to make and where one press then leads, or null when the press is left
// to the platform.
test.each<[string, [string, object?][], string | null]>([
  [
    'a stacked route closes',
    [['lobby'], ['eventDetail', { event_id: 1 }]],
    'landing › lobbyStack: lobby',
  ],
  [
    'the first route of the research tab brings the lobby tab',
    [['lobby'], ['researchDearch']],
    'landing › lobbyStack: lobby',
  ],
  ['the first route of the lobby tab goes to the platform', [['lobby']], null],
  ['a stacked payment route closes', [['profile'], ['deposit']], 'payment: profile'],
])('back key: %s', async (_case, moves, expected) => {
  await renderApp();
  for (const [name, params] of moves) await go(name, params);
  let taken = false;
  act(() => {
    taken = backButtonFake.press();
  });
  await flush();
  // A null expectation becomes `taken === false`, and the place is then not compared.
  expect(taken).toBe(expected !== null);
  if (expected !== null) expect(where()).toBe(expected);
});

test('FAQS opens the FAQ page in the tab in front, titled, with the bell, under the loader while it loads', async () => {
  await renderApp();
  await go('lobby');
  await go('researchDearch');
  // The drawer is opened through its exported handle, outside any event of the rendered tree, so
  // `act` has to wrap it.
  act(() => drawer.open());
  await flush();
  fireEvent.press(screen.getByLabelText('FAQS'));
  await flush();
  // The page lands on the research stack because that tab is in front, although the lobby was
  // opened first.
  expect(where()).toBe('landing › researchStack: researchDearch > webView');
  // Narrowed to this route because the screens beneath it stay mounted and could match as well.
  const page = within(screen.getByTestId('route-webView'));
  expect(page.getByTestId('web-view-page').props.accessibilityLabel).toMatch(/user\/faq$/);
  expect(screen.getByText('FAQs')).toBeTruthy();
  expect(screen.getAllByLabelText(/^Notifications/).length).toBeGreaterThan(0);

  // The fake web view reports the start and the end of a load only when told to, so the loader can
  // be checked in between.
  act(() => webviewFake.startLoad());
  await flush();
  expect(screen.getByTestId(APP_LOADER_TEST_ID)).toBeTruthy();
  act(() => webviewFake.endLoad());
  await flush();
  expect(screen.queryByTestId(APP_LOADER_TEST_ID)).toBeNull();
});

test('a web page opened without a title shows none', async () => {
  await renderApp();
  await go('signup');
  await go('webView', { url: 'https://legal.example/terms' });
  expect(where()).toBe('onboarding: welcome > signup > webView');
  // `toEqual` treats a property that is undefined like one that is absent, so this holds whether
  // or not the route stores a Title key.
  expect(topParamsOnboarding()).toEqual({ url: 'https://legal.example/terms', Title: undefined });
  // AppHeader gives the header role to its title text, which it draws only when that text is not
  // empty.
  expect(screen.queryAllByRole('header')).toHaveLength(0);
});

/**
 * The onboarding branch holds its stack directly, so there is one step less than in `topParams`.
 */
function topParamsOnboarding(): object | undefined {
  const stack = focused(rootState()).state as NavState;
  return focused(stack).params;
}
