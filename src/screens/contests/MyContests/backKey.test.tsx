/*
 * Runs the whole app on fake timers, sends single back presses through the platform fake, and
 * reads the navigation state to see which screen gave way. Moves are made with `go`, and each
 * press is flushed before the state is read. The cases pin down that a press acts on the tab in
 * front and leaves the other stacks alone.
 */
import { act, render } from '@testing-library/react-native';
import App from '../../../app/App';
import { type NavState } from '../../../navigation/resolver';
import { backButtonFake } from '../../../platform/backButton/fake';
import { flush, focused, go, rootState, fakeTimersEachTest } from '../../../testing/appHarness';

jest.mock('../../../app/fonts', () => ({ useAppFonts: () => true }));
// The bells and the list would load from the backend.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual('../../../store/actions'),
  // Both mocks keep the thunk shape, a function returning an async function, so they can still be
  // dispatched and awaited.
  notification: () => async () => {},
  contestsListing: () => async () => {},
}));
// Each test moves on from the splash itself.
jest.mock('../../splash/Splash', () => ({ __esModule: true, default: () => null }));
// The harness is required inside the factory because jest hoists `jest.mock` above the imports.
jest.mock('../../../navigation/resolvingNavigator', () =>
  jest.requireActual('../../../testing/appHarness').capturingNavigatorModule(),
);

fakeTimersEachTest();

/** "tab: route > route" of the landing tab in front. */
function where(): string {
  // Two levels down: the focused root route holds the tabs, and the focused tab holds its own
  // stack.
  const tabs = focused(rootState()).state as NavState;
  const tab = focused(tabs);
  return `${tab.name}: ${(tab.state as NavState).routes.map((r) => r.name).join(' > ')}`;
}

async function back() {
  let taken = false;
  act(() => {
    taken = backButtonFake.press();
  });
  await flush();
  return taken;
}

// Moves are played in order, so the last case has Standing open in the contest tab and eventDetail
// in front in the lobby tab when the press comes.
test.each<[string, [string, object?][], string]>([
  ['at My contests brings the lobby tab', [['contest']], 'lobbyStack: lobby'],
  [
    'above My contests closes that screen only',
    [['contest'], ['Standing', { contest_id: 1, event_id: 2, pk_id: 3 }]],
    'contestStack: contest',
  ],
  [
    'in another tab closes the screen in front there only',
    [
      ['contest'],
      ['Standing', { contest_id: 1, event_id: 2, pk_id: 3 }],
      ['lobby'],
      ['eventDetail', { event_id: 4 }],
    ],
    'lobbyStack: lobby',
  ],
])('one back press %s', async (_case, moves, expected) => {
  render(<App />);
  await flush();
  for (const [name, params] of moves) await go(name, params);
  expect(await back()).toBe(true);
  expect(where()).toBe(expected);
});

test('a press in another tab leaves the My contests stack as it was', async () => {
  render(<App />);
  await flush();
  await go('contest');
  await go('Standing', { contest_id: 1, event_id: 2, pk_id: 3 });
  await go('lobby');
  await go('eventDetail', { event_id: 4 });
  await back();
  const tabs = focused(rootState()).state as NavState;
  // Looked up by name because this tab is not in front, so `where` would not show it.
  const contestTab = tabs.routes.find((r) => r.name === 'contestStack')?.state as NavState;
  expect(contestTab.routes.map((r) => r.name)).toEqual(['contest', 'Standing']);
});
