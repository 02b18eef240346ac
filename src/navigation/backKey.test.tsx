/*
 * Renders the whole app, moves it to a screen, presses the fake hardware back key and checks two
 * things: whether the app took the press, and which part is in front afterwards. `start` makes the
 * moves, `back` presses the key and `where` turns the navigation state into a short string to
 * compare. The last tests open the ticket overlay, which can hold the key for itself without being
 * a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CreateTicketServices, LobbyServices } from '../api';
import { type FeaturedContest } from '../api/services/eventTypes';
import { failed, succeeded } from '../api/testing/outcomes';
import App from '../app/App';
import { backButtonFake } from '../platform/backButton/fake';
import { saveUserInfo } from '../store/actions';
import { type AppStore } from '../store/configureAppStore';
import {
  fakeTimersEachTest,
  flush,
  focused,
  go,
  madeStores,
  rootState,
} from '../testing/appHarness';
import { type NavState } from './resolver';

jest.mock('../app/fonts', () => ({ useAppFonts: () => true }));
// The header bells would load the activity list from the backend.
jest.mock('../store/actions', () => ({
  ...jest.requireActual('../store/actions'),
  // Still returns a thunk, so the screens can dispatch it as they do the real action.
  notification: () => async () => {},
}));
// Each test moves on from the splash itself.
jest.mock('../screens/splash/Splash', () => ({ __esModule: true, default: () => null }));
// The harness is required inside the factory because jest lifts these mocks above the imports,
// where an imported name is not yet set.
jest.mock('./resolvingNavigator', () =>
  jest.requireActual('../testing/appHarness').capturingNavigatorModule(),
);
// The root component makes its own store; keep a handle on it for the wallet balance.
jest.mock('../store/configureAppStore', () =>
  jest.requireActual('../testing/appHarness').capturingStoreModule(),
);

fakeTimersEachTest();

/**
 * Holds only some of the type's fields, hence the cast. The start in 2099 keeps the event in the
 * future whatever day the tests run.
 */
const FEATURED: FeaturedContest = {
  event: {
    id: 40,
    scheduled: '2099-01-05T12:00:00Z',
    league: { name: 'Vexlo Masters' },
    sport: { name: 'CS:GO' },
    grand_prize: 200,
    user_entries: 3,
  },
  contest: { id: 4, name: 'Contest 4', entry_fee: 5, entries_count: 10 },
  user_contest: null,
} as FeaturedContest;

beforeEach(() => {
  // The comma in `<T,>` keeps the parser of a .tsx file from reading the type parameter as a JSX
  // tag.
  const page = <T,>(results: T[]) => succeeded({ results, next: null });
  jest.spyOn(LobbyServices, 'getFeaturedContest').mockResolvedValue(page([FEATURED]));
  jest.spyOn(LobbyServices, 'getEvents').mockResolvedValue(page([]));
  // The ticket's questions do not come: the overlay shows its header alone.
  for (const read of ['teamQuestionn', 'playerQuestionn', 'multiPlayerQuestionn', 'statsQuestionn'])
    jest.spyOn(CreateTicketServices, read as 'teamQuestionn').mockResolvedValue(failed());
});
afterEach(() => jest.restoreAllMocks());

/** "branch › tab: route > route" of the part in front. */
function where(): string {
  // The landing branch has a level more than the others, root, tab and stack, so it alone needs
  // the second `focused`. With the deposit open over the profile the result is "payment: profile >
  // deposit".
  const branch = focused(rootState());
  const inner = branch.state as NavState;
  const names = (s: NavState) => s.routes.map((r) => r.name).join(' > ');
  if (branch.name !== 'landing') return `${branch.name}: ${names(inner)}`;
  const tab = focused(inner);
  return `landing › ${tab.name}: ${names(tab.state as NavState)}`;
}

async function back(): Promise<boolean> {
  // `act` does not hand back what its callback returns, so the answer is carried out in a
  // variable.
  let taken = false;
  act(() => {
    taken = backButtonFake.press();
  });
  // The press may have changed the navigation state; this lets it settle before the caller reads
  // `where()`.
  await flush();
  return taken;
}

async function start(moves: [string, object?][]) {
  render(<App />);
  await flush();
  // One move at a time, each awaited, because their order builds the history that the back key
  // then acts on.
  for (const [name, params] of moves) await go(name, params);
}

const LOBBY = 'landing › lobbyStack: lobby';
const STANDING = { contest_id: 1, event_id: 2, pk_id: 3 };
const ENTRY = { userContestId: 7, title: 'Contest 4' };
/**
 * Put before other moves so that My Contest has already been in front. In the rows named "My
 * Contest visited" it shows that back leads to the lobby and not to the tab visited last; in
 * others it is the tab underneath the screen being closed.
 */
const VISITED: [string, object?][] = [['contest']];

// One press on each screen: what is in front after it, and whether the app
// took it (false: the platform has it, and the app leaves).
test.each<[string, [string, object?][], string, boolean]>([
  ['the lobby', [['lobby']], LOBBY, false],
  ['the lobby, My Contest visited', [...VISITED, ['lobby']], LOBBY, false],
  ['My Contest', [['contest']], LOBBY, true],
  ['Streams', [['streams']], LOBBY, true],
  ['Streams, My Contest visited', [...VISITED, ['streams']], LOBBY, true],
  ['research', [['researchDearch']], LOBBY, true],
  ['research, My Contest visited', [...VISITED, ['researchDearch']], LOBBY, true],
  ['the event detail', [['eventDetail', { event_id: 4 }]], LOBBY, true],
  [
    'the event detail, My Contest visited',
    [...VISITED, ['lobby'], ['eventDetail', { event_id: 4 }]],
    LOBBY,
    true,
  ],
  ['the ticket edit over the lobby', [['updateContest', ENTRY]], LOBBY, true],
  [
    'the ticket edit over My Contest',
    [...VISITED, ['updateContest', ENTRY]],
    'landing › contestStack: contest',
    true,
  ],
  ['the standings', [...VISITED, ['Standing', STANDING]], 'landing › contestStack: contest', true],
  [
    'the live screen over My Contest',
    [...VISITED, ['liveStreams']],
    'landing › contestStack: contest',
    true,
  ],
  [
    'the live screen over Streams',
    [['streams'], ['liveStreams']],
    'landing › streamStack: streams',
    true,
  ],
  ['the activity over the lobby', [['notification']], LOBBY, true],
  [
    'the activity over research, My Contest visited',
    [...VISITED, ['researchDearch'], ['notification']],
    'landing › researchStack: researchDearch',
    true,
  ],
  ['the profile, first of its branch', [['profile']], 'landing › lobbyStack: lobby', true],
  ['the deposit over the profile', [['profile'], ['deposit']], 'payment: profile', true],
])('back on %s', async (_screen, moves, expected, taken) => {
  await start(moves);
  // In the deposit row the stack is profile > deposit: the press is taken, deposit closes and
  // "payment: profile" is left. In the two lobby rows the answer is false and the place stays the
  // same.
  expect(await back()).toBe(taken);
  expect(where()).toBe(expected);
});

/** Opens the ticket overlay from the lobby's featured card. */
async function openTicket() {
  act(() => {
    // The last store made belongs to the app just rendered; earlier tests have left theirs in the
    // list. The amount of 250.00 is well above the contest's entry fee of 5.
    (madeStores().at(-1) as AppStore).dispatch(
      saveUserInfo({ userID: 101, amount: '250.00', fullName: '' }),
    );
  });
  await act(async () => fireEvent.press(screen.getByTestId('featured-card')));
  await flush();
  // Fails here when the overlay did not open, rather than at a later and less telling step.
  expect(screen.getByLabelText('Close')).toBeOnTheScreen();
}

test.each<[string, [string, object?][]]>([
  ['', [['lobby']]],
  [', My Contest visited', [...VISITED, ['lobby']]],
])('the ticket overlay and its exit question take the key%s', async (_case, moves) => {
  await start(moves);
  await openTicket();

  expect(await back()).toBe(true);
  // The overlay is not a route, so this reads the same with it open or closed. Finding its Close
  // button in the next step is what shows that it stayed.
  expect(where()).toBe(LOBBY);
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  await flush();
  // Close asks before it shuts the overlay, which gives the second press below a different state
  // to meet.
  expect(screen.getByLabelText('Are you sure you want to exit?')).toBeOnTheScreen();

  expect(await back()).toBe(true);
  expect(where()).toBe(LOBBY);
  // The key answers the question neither way: the press is taken and the question stays on the
  // screen.
  expect(screen.getByLabelText('Are you sure you want to exit?')).toBeOnTheScreen();
});

test('an overlay left open under another screen does not keep the key', async () => {
  await start([['lobby']]);
  await openTicket();
  // A notification opens the activity over the lobby while its overlay shows.
  await go('notification');
  // The lobby's claim counts only while the lobby is focused. With the activity in front the press
  // falls through to the navigators, which close the activity.
  expect(await back()).toBe(true);
  expect(where()).toBe(LOBBY);
});
