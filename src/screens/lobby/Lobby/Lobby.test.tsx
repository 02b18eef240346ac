/*
 * Exercises the lobby screen against a real store and navigator, with the backend services, the
 * ticket overlay, the back button and push replaced by fakes. beforeEach fixes the clock and fills
 * a table of event pages keyed by query; show renders the screen, signs a user in and lets the
 * first loads finish. The tests then press, scroll or dispatch, let fake time run, and check the
 * requests sent, the cells shown and the route params. Many clear getEvents first, so that the
 * calls they compare belong to the step under test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Pressable as PressableType, type Text as TextType } from 'react-native';
import { LobbyServices, SurveyServices } from '../../../api';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { type EventRecord, type FeaturedContest, type SportRecord } from '../../../api/types';
import { ActionTypes, Api } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { backButtonFake } from '../../../platform/backButton/fake';
import { pushFake } from '../../../platform/push/fake';
import { saveUserInfo } from '../../../store/actions';
import { resetPushTokenWait } from '../../../store/actions/pushToken';
import { comeBack, leave, renderScreen, settle } from '../../../testing';
import { clock } from '../../../utils/clock';
import { KeyChain, StorageKeys } from '../../../utils/KeyChain';
import { testEvent } from '../testEvent';
import { uniqueEvents } from './eventRows';
import { LobbyCell } from './LobbyCell';
import { type TicketOverlayProps } from './ticketOverlay';
import { Lobby, LOBBY_LIST_TEST_ID } from './index';

// Jest hoists these mocks above the imports, so the LobbyServices imported through the api index
// is already the fake when the screen loads it.
jest.mock('../../../api/services/LobbyServices', () => ({
  LobbyServices: {
    getEvents: jest.fn(),
    getFeaturedContest: jest.fn(),
    getFiltersService: jest.fn(),
  },
}));
jest.mock('../../../api/services/SurveyServices', () => ({
  SurveyServices: { saveUserData: jest.fn() },
}));

// The overlay stands in with its inputs on show and its callbacks as buttons.
let overlay: TicketOverlayProps | null = null;
jest.mock('./ticketOverlay', () => {
  // The factory is hoisted above the imports, so it fetches the real components itself; the file's
  // own react-native import supplies types alone.
  const { Pressable, Text } = jest.requireActual<{
    Pressable: typeof PressableType;
    Text: typeof TextType;
  }>('react-native');
  return {
    CreateTicketContainer(props: TicketOverlayProps) {
      // Overwritten on each render of the overlay, so a test that reads it after act sees the
      // latest props. It is not cleared on unmount, which is why closing is checked through the
      // Close ticket text.
      overlay = props;
      return (
        <Pressable accessibilityRole="button" onPress={props.onClickCloseButton}>
          <Text>Close ticket</Text>
        </Pressable>
      );
    },
  };
});

const getEvents = jest.mocked(LobbyServices.getEvents);
const saveUserData = jest.mocked(SurveyServices.saveUserData);

const NOW = Date.parse('2027-01-05T12:00:00Z');
/**
 * Start times are counted from the frozen NOW, so ahead(120) is two hours later however long the
 * test takes.
 */
const ahead = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const GAMES: SportRecord[] = [
  { id: 1, name: 'CS:GO', short_name: 'CS:GO' },
  { id: 2, name: 'League of Legends', short_name: 'LOL' },
];
/**
 * The first page's query with the id of CS:GO from GAMES appended. The screen must build exactly
 * this string, or the fake backend answers with a failure.
 */
const CSGO_PAGE = `${Api.InitialPage}&sport=1`;

/**
 * The defaults pass the entry gates: a fee of 5 against the balance of 250 set in show, 3 of 10
 * places taken, and a start 120 minutes away. The event id is ten times the contest id, so a test
 * can tell the two apart.
 */
function card(contest: number, entry: number | null, startsIn = 120): FeaturedContest {
  return {
    event: {
      id: contest * 10,
      scheduled: ahead(startsIn),
      league: { name: 'Vexlo Masters' },
      sport: { name: 'CS:GO' },
      grand_prize: 200,
      user_entries: 3,
    },
    contest: { id: contest, name: `Contest ${contest}`, entry_fee: 5, entries_count: 10 },
    user_contest: entry,
  };
}
/**
 * One card per outcome, addressed by position: 0 can be joined, 1 already has entry 7001, and 2
 * starts in 3 minutes, which is too late to enter.
 */
const FEATURED = [card(1, null), card(2, 7001), card(3, null, 3)];

const events = (...ids: number[]) => ids.map((id) => testEvent({ id, scheduled: ahead(id) }));
/**
 * The backend's next is a full address, while the pages table is keyed by the part after the
 * question mark; the paging test therefore also covers cutting the query out of it.
 */
const paged = (results: EventRecord[], next: string | null) =>
  succeeded({ results, next: next === null ? null : `https://api.test/v1_0/stats/event/?${next}` });

/** The events page the fake backend answers for each query. */
let pages: Record<string, ReturnType<typeof paged>>;

beforeEach(() => {
  jest.useFakeTimers();
  clock.set(() => NOW);
  overlay = null;
  resetPushTokenWait();
  pages = {
    [Api.InitialPage]: paged(events(1, 2, 3), 'page=2&page_size=20'),
    'page=2&page_size=20': paged(events(4, 5), null),
    [CSGO_PAGE]: paged(events(7), null),
  };
  // The table is read at call time, so a test can swap a page before rendering, as the empty list
  // test does. A query that is not in the table fails.
  getEvents.mockReset().mockImplementation(async (key) => pages[key] ?? failed());
  jest
    .mocked(LobbyServices.getFeaturedContest)
    .mockReset()
    .mockResolvedValue(succeeded({ results: FEATURED, next: null }));
  jest
    .mocked(LobbyServices.getFiltersService)
    .mockReset()
    .mockResolvedValue(succeeded({ results: GAMES, next: null }));
  // By default an upload gets no usable reply; the push token tests set their own.
  saveUserData.mockReset().mockResolvedValue(failed());
});

// Puts back the clock, the timers and any spies, such as the one on navigate, so that the next
// test starts from the real ones.
afterEach(() => {
  clock.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const rendered = renderScreen('lobby', { screen: Lobby, stack: 'lobbyStack' });
  // The user is signed in after the first render but before time advances. The amount is text, as
  // the gates must accept it, and covers the fee of 5.
  act(() => {
    rendered.store.dispatch(saveUserInfo({ userID: 101, amount: '250.00', fullName: '' }));
  });
  await settle(10);
  return rendered;
}

const list = () => screen.getByTestId(LOBBY_LIST_TEST_ID);
/**
 * Gives the ids in render order. The query throws when no cell is rendered, so an empty list has
 * to be checked by its text instead.
 */
const shownIds = () => screen.UNSAFE_getAllByType(LobbyCell).map((c) => c.props.item.id as number);
const lastMarks = () => screen.UNSAFE_getAllByType(LobbyCell).map((c) => c.props.lastIndex);
/**
 * The lobby passes showTabBar and ticket to the navigator through the params of the first root
 * route, so the tests read them there.
 */
const lobbyParams = (r: Awaited<ReturnType<typeof show>>) =>
  r.navRef.getRootState()?.routes[0]?.params as Record<string, unknown> | undefined;
// A press starts the handler and leaves it running; the fake time lets it end.
const pressButton = async (name: string) => {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle(10);
};
const pressCard = async (index: number) => {
  await act(async () => fireEvent.press(screen.getAllByTestId('featured-card')[index]!));
  await settle(10);
};

describe('the event list', () => {
  test('a page delivered twice shows once, the last card marked last', async () => {
    const { store } = await show();
    expect(shownIds()).toEqual([1, 2, 3]);
    // Delivers the first page a second time. The store keeps all 6 records, so the duplicates must
    // be dropped on the way to the list, and the last mark must follow the 3 that remain.
    act(() => {
      store.dispatch({ type: ActionTypes.Lobby.GET_EVENTS, payload: pages[Api.InitialPage]! });
    });
    expect(store.getState().lobby.eventList).toHaveLength(6);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(lastMarks()).toEqual([false, false, true]);
  });

  test('the first of equal records stays; records that differ in any field both stay', () => {
    const [a, b] = events(1, 2);
    const changed = { ...a!, venue: { name: 'Elsewhere' } };
    // A separate object with the same fields in reverse order: comparing references or plain JSON
    // text would wrongly keep it. Of the five records passed in, three stay: a, b and the one with
    // another venue.
    const sameFieldsOtherOrder = JSON.parse(
      JSON.stringify(Object.fromEntries(Object.entries(a!).reverse())),
    ) as EventRecord;
    expect(uniqueEvents([a!, b!, sameFieldsOtherOrder, changed, b!])).toEqual([a, b, changed]);
  });

  test('paging sends the stored key once, nothing while paging or after the last page', async () => {
    const { store } = await show();
    getEvents.mockClear();

    act(() => {
      store.dispatch({ type: ActionTypes.Common.IS_PAGINATAION, payload: true });
    });
    fireEvent(list(), 'endReached');
    expect(getEvents).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: ActionTypes.Common.IS_PAGINATAION, payload: false });
    });

    // Both events fire before the first request can answer, so the second must be held back by the
    // screen itself and not by a changed page key.
    await act(async () => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    await settle(10);
    expect(getEvents.mock.calls).toEqual([['page=2&page_size=20']]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // Page 2 has no next, so the stored key becomes null and reaching the end again sends nothing.
    expect(store.getState().lobby.page).toBeNull();

    getEvents.mockClear();
    fireEvent(list(), 'endReached');
    await settle(10);
    expect(getEvents).not.toHaveBeenCalled();
  });

  test('a pull reloads the first page; a pull while refreshing reloads nothing', async () => {
    const { store } = await show();
    getEvents.mockClear();
    await act(async () => fireEvent(list(), 'refresh'));
    await settle(10);
    expect(getEvents.mock.calls).toEqual([[Api.InitialPage]]);
    expect(shownIds()).toEqual([1, 2, 3]);

    getEvents.mockClear();
    // Sets the flag by hand to imitate a refresh in progress; the pull that follows must leave
    // both requests and list alone.
    act(() => {
      store.dispatch({ type: ActionTypes.Common.IS_REFRESHING, payload: true });
    });
    await act(async () => fireEvent(list(), 'refresh'));
    await settle(10);
    expect(getEvents).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  test('a fling hides the tab bar until the list comes to rest; a tap opens the event', async () => {
    const rendered = await show();
    act(() => fireEvent(list(), 'momentumScrollBegin'));
    expect(lobbyParams(rendered)?.showTabBar).toBe(false);
    act(() => fireEvent(list(), 'momentumScrollEnd'));
    expect(lobbyParams(rendered)?.showTabBar).toBe(true);

    await act(async () => fireEvent.press(screen.getAllByTestId('lobby-cell')[1]!));
    expect(rendered.currentRoute()).toBe('eventDetail');
    expect(rendered.navRef.getCurrentRoute()?.params).toEqual({ event_id: 2 });
  });

  test('each focus reloads, keeping the chosen game', async () => {
    const rendered = await show();
    await pressButton('Filter by game');
    await pressButton('CS:GO');
    // Cleared after the game is picked, so the calls below come from the return alone: first the
    // unfiltered page, then the chosen game's. The list must end on event 7, the second answer.
    getEvents.mockClear();
    await leave(rendered.navRef);
    await comeBack(rendered.navRef);
    await settle(10);
    expect(getEvents.mock.calls).toEqual([[Api.InitialPage], [CSGO_PAGE]]);
    expect(shownIds()).toEqual([7]);
  });
});

describe('the game filter', () => {
  test('picking CS:GO reloads its events and hides the carousel; closing shows all and card 0', async () => {
    const rendered = await show();
    expect(screen.getAllByTestId('featured-card')).toHaveLength(3);
    // Moves to the last card first, so the check for card 0 after closing the filter proves a
    // reset and not just the starting position.
    act(() => fireEvent.scroll(screen.getByTestId('featured-carousel'), scrollTo(2)));
    expect(dots()).toEqual([false, false, true]);

    await pressButton('Filter by game');
    expect(lobbyParams(rendered)?.ticket).toBe(true);
    expect(screen.getByTestId('lobby-dim')).toBeOnTheScreen();
    getEvents.mockClear();
    await pressButton('CS:GO');
    expect(getEvents.mock.calls).toEqual([[CSGO_PAGE]]);
    expect(shownIds()).toEqual([7]);
    expect(screen.queryByTestId('featured-carousel')).toBeNull();
    expect(screen.queryByTestId('lobby-dim')).toBeNull();
    expect(lobbyParams(rendered)?.ticket).toBe(false);

    await pressButton('Filter by game');
    getEvents.mockClear();
    // Closing without a choice drops the game picked earlier, so the unfiltered first page is
    // requested again.
    await pressButton('Close game filter');
    expect(getEvents.mock.calls).toEqual([[Api.InitialPage]]);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(dots()).toEqual([true, false, false]);
    expect(lobbyParams(rendered)?.ticket).toBe(false);
  });

  test('leaving with the filter open and coming back: the filter is closed, the tab bar may show', async () => {
    const rendered = await show();
    await pressButton('Filter by game');
    expect(lobbyParams(rendered)?.ticket).toBe(true);
    // Leaves without closing the filter, so nothing but the leave or the return can have cleared
    // the ticket param.
    await leave(rendered.navRef);
    await comeBack(rendered.navRef);
    await settle(10);
    expect(lobbyParams(rendered)?.ticket).toBe(false);
    expect(screen.getByRole('button', { name: 'Filter by game' })).toBeOnTheScreen();
    expect(screen.queryByTestId('lobby-dim')).toBeNull();
  });

  test('an empty game list disables the filter button', async () => {
    jest
      .mocked(LobbyServices.getFiltersService)
      .mockResolvedValue(succeeded({ results: [], next: null }));
    await show();
    expect(screen.getByRole('button', { name: 'Filter by game' })).toBeDisabled();
  });

  test('an empty answer shows the empty text', async () => {
    pages[Api.InitialPage] = paged([], null);
    await show();
    expect(screen.getByText('No upcoming events at this time!')).toBeOnTheScreen();
  });
});

/**
 * The window is 750 wide under Jest, so card 2 sits at x 1500 and three cards span 2250. Tests
 * above may use this constant because their bodies run after the whole module has been evaluated.
 */
const scrollTo = (index: number) => ({
  nativeEvent: {
    contentOffset: { x: index * 750, y: 0 },
    contentSize: { width: 2250, height: 300 },
    layoutMeasurement: { width: 750, height: 300 },
  },
});
const dots = () =>
  screen.getAllByTestId(/^featured-dot/).map((dot) => dot.props.testID === 'featured-dot-active');

describe('the featured cards', () => {
  test('a refused gate shows its banner, type info with an empty title', async () => {
    const rendered = await show();
    // Card 2 starts in 3 minutes, under the cut-off of 5. The balance is sufficient, so the banner
    // can come from the start time and not from the wallet.
    await pressCard(2);
    expect(rendered.bannerCalls()).toEqual([
      {
        type: 'info',
        title: '',
        message: '\nCannot join as the event is about to start!',
        duration: undefined,
      },
    ]);
    expect(overlay).toBeNull();
  });

  test('an entered card clears the last answer and opens its entry in the edit screen', async () => {
    const rendered = await show();
    // Plants an earlier submit answer; without it the empty array below would prove nothing, as it
    // could be the initial state.
    act(() => {
      rendered.store.dispatch({
        type: ActionTypes.CreateTicket.SUBMIT_CONTEST,
        payload: { data: { id: 1 } },
      } as never);
    });
    await pressCard(1);
    expect(rendered.store.getState().createTicket.contestSubmitResponse).toEqual([]);
    expect(rendered.currentRoute()).toBe('updateContest');
    expect(rendered.navRef.getCurrentRoute()?.params).toEqual({
      userContestId: 7001,
      title: 'Contest 2',
    });
  });

  test('a new entry opens the overlay; its id is kept; completing opens My Contest', async () => {
    // Navigation is stubbed so that completing does not leave the lobby; the closed overlay and
    // the reload can then be checked on the same screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const rendered = await show();
    await pressCard(0);
    expect(overlay).toMatchObject({
      contestId: 1,
      eventId: 10,
      userContestId: undefined,
      isFromLobby: true,
    });
    expect(lobbyParams(rendered)?.ticket).toBe(true);
    // True means that the screen took the key. Once the overlay has closed, the same press gives
    // false and is left to the platform.
    expect(backButtonFake.press()).toBe(true);

    act(() => overlay!.onSuccessfullResponse(900));
    expect(overlay!.userContestId).toBe(900);

    getEvents.mockClear();
    act(() => overlay!.completeTicketCreation());
    await settle(10);
    expect(navigate).toHaveBeenCalledWith('contest', { isFromCreateTicket: true });
    expect(screen.queryByText('Close ticket')).toBeNull();
    expect(lobbyParams(rendered)?.ticket).toBe(false);
    // The close reloads the featured contests and the first events page.
    expect(getEvents.mock.calls).toEqual([[Api.InitialPage]]);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(backButtonFake.press()).toBe(false);
  });

  test('closing the overlay empties the ticket record', async () => {
    const rendered = await show();
    await pressCard(0);
    // Fills the ticket record while the overlay is open, so the empty array after closing shows
    // that the close cleared it.
    act(() => {
      rendered.store.dispatch({
        type: ActionTypes.CreateTicket.CONTEST_DETAIL,
        payload: [{ id: 1 }],
      } as never);
    });
    await pressButton('Close ticket');
    expect(rendered.store.getState().createTicket.contestDetail).toEqual([]);
    expect(lobbyParams(rendered)?.ticket).toBe(false);
  });
});

describe('the back key', () => {
  test('is left to the platform without the overlay; the listener goes with the screen', async () => {
    const rendered = await show();
    expect(backButtonFake.listenerCount()).toBe(1);
    expect(backButtonFake.press()).toBe(false);
    expect(rendered.currentRoute()).toBe('lobby');
    // Unmounting must remove the listener, or a screen that is gone would go on answering the back
    // key.
    rendered.unmount();
    expect(backButtonFake.listenerCount()).toBe(0);
  });
});

describe('the push token', () => {
  // Has no device_id, so an upload is due unless storeUser adds one.
  const signedIn = { userID: 101, userToken: 'token-101', fullName: 'Jordan Reyes' };
  const stored = async () =>
    JSON.parse((await KeyChain.get()) as string) as Record<string, unknown>;
  const storeUser = (fields: object = {}) =>
    KeyChain.save(StorageKeys.userData, JSON.stringify({ ...signedIn, ...fields }));

  // The columns are the case name, extra stored user fields, the kept token, the server's reply,
  // the expected uploads and the device_id stored afterwards. In the second row the server answers
  // from-server to the token kept, and the server's value is the one that must be stored.
  test.each([
    ['a stored device_id sends nothing', { device_id: 'known' }, 'kept', { id: 101 }, [], 'known'],
    [
      'a kept token is sent and the reply’s value stored',
      {},
      'kept',
      succeeded({ id: 101, device_id: 'from-server' }),
      [[{ device_id: 'kept' }]],
      'from-server',
    ],
    ['no reply changes nothing', {}, 'kept', failed(), [[{ device_id: 'kept' }]], undefined],
  ] as const)('%s', async (_case, user, token, reply, sent, after) => {
    await storeUser(user);
    await KeyChain.saveLocal(StorageKeys.deviceToken, token);
    saveUserData.mockResolvedValue(reply as never);
    await show();
    expect(saveUserData.mock.calls).toEqual(sent);
    expect((await stored()).device_id).toBe(after);
    // A token is already kept in all three rows, so the platform must not be asked for one.
    expect(pushFake.registrations()).toBe(0);
  });

  test('without a kept token, three focuses upload the first token once', async () => {
    await storeUser();
    saveUserData.mockResolvedValue(succeeded({ id: 101, device_id: 'fresh' }));
    const { navRef } = await show();
    // Two returns after the first show make three focuses. No token has arrived by then, so the
    // later focuses must share the pending registration instead of starting their own.
    for (let i = 0; i < 2; i += 1) {
      await leave(navRef);
      await comeBack(navRef);
      await settle(10);
    }
    expect(pushFake.registrations()).toBe(1);
    // Two tokens arrive back to back; the first ends the wait, and the second must cause neither
    // an upload nor a change to the kept token.
    await act(async () => {
      pushFake.emitToken('fresh');
      pushFake.emitToken('again');
    });
    await settle(10);
    expect(saveUserData.mock.calls).toEqual([[{ device_id: 'fresh' }]]);
    expect(await KeyChain.getLocal(StorageKeys.deviceToken)).toBe('fresh');
    expect((await stored()).device_id).toBe('fresh');
  });

  test('an unreadable stored sign-in uploads nothing', async () => {
    // Stores a token but no sign-in record, so the missing upload is due to the user data and not
    // to a missing token.
    await KeyChain.saveLocal(StorageKeys.deviceToken, 'kept');
    await show();
    expect(saveUserData).not.toHaveBeenCalled();
    expect(pushFake.registrations()).toBe(0);
  });
});
