// Node's own timers: the faked global ones would never let the backend answer.
import { setTimeout as realSetTimeout } from 'timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Dimensions, StyleSheet } from 'react-native';
import eventsFixture from '../../../../mock-server/fixtures/contests/events.json';
import { client } from '../../../api/client';
import { type UserContest } from '../../../api/services/contestTypes';
import { type EventRecord } from '../../../api/services/eventTypes';
import { Alert, Api, UserDetails } from '../../../constants';
import { platformFake } from '../../../platform/device/fake';
import { orientationFake } from '../../../platform/orientation/fake';
import { statusBarFake } from '../../../platform/statusBar/fake';
import { webviewFake } from '../../../platform/webview/fake';
import { saveCurrentIndex, saveLiveStreamFilteredData } from '../../../store/actions/streams';
import { type AppStore, configureAppStore } from '../../../store/configureAppStore';
import { type Backend, fakeAppTimers, startBackend } from '../../../store/testing/mockBackend';
import { comeBack, leave, renderScreen, served } from '../../../testing';
import { STREAM_BANNER_TYPE } from './index';

/**
 * Registered for user 101 before each test, the same id that `UserDetails` is given, so the
 * backend and the app agree on who is signed in.
 */
const TOKEN = 'live-screen-token';
const CARD = 450; // 60 % of the test window's 750-point width

let backend: Backend;

// Each test gets its own backend, and the token is registered before a screen can send anything.
// Warnings are silenced to keep the output readable.
beforeEach(async () => {
  backend = await startBackend();
  backend.db.tokens.set(TOKEN, 101);
  Api.ApiToken = TOKEN;
  UserDetails.UserData = { userID: 101 };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The entrance animations run on faked timers; the backend's answers on real ones.
  fakeAppTimers();
});

// Real timers come back before the backend is closed, so the wait for closing does not depend on a
// faked clock. Token and user are module-level values and would otherwise reach the next test.
afterEach(async () => {
  Api.ApiToken = '';
  UserDetails.UserData = {};
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend.close();
});

/**
 * Copies the record, so a test can override fields without changing the shared fixture. An id that
 * is not in the fixture gives an empty object rather than an error.
 */
const fixtureEvent = (id: number) =>
  ({ ...eventsFixture.find((event) => event.id === id) }) as unknown as EventRecord;

// Two live matches of the player's entries, both with a stream; 7006 is given one here.
const arena = fixtureEvent(7005);
/**
 * The override is spread last, so this stream address replaces whatever the fixture holds.
 */
const rift = { ...fixtureEvent(7006), live_stream: 'https://www.twitch.tv/vexlo_rift' };
const LIVE = [arena, rift];

/** The store as a list screen leaves it before it opens the live screen. */
async function handedOver(list: EventRecord[] = LIVE, index = 0, store = configureAppStore()) {
  // The `store` parameter lets a test hand over a store it has already seeded; by default each
  // call makes a new one.
  store.dispatch(saveCurrentIndex(index));
  await store.dispatch(saveLiveStreamFilteredData(list));
  return store;
}

/** The backend's requests, without the header bell's own load of the activity list. */
const requests = () =>
  backend.sent.map((request) => request.url).filter((url) => !url.includes('notification'));

/**
 * Compared as a whole string, so a changed field list or parameter order in the request fails the
 * tests that use it.
 */
const ENTRIES_7005 = 'user/usercontest/?event_id=7005&fields=id,contest&page_size=all';
const detailOf = (entry: number) => `/user/usercontest/${entry}/live/`;

/** Mounts the screen and lets the header bell's own load answer. */
async function mount(store: AppStore) {
  // Waits until the activity list has become an array, so the bell's load is no longer under way
  // when a test starts counting.
  const rendered = renderScreen('liveStreams', { store });
  await served(() =>
    expect(Array.isArray(store.getState().notifications.notificationList)).toBe(true),
  );
  return rendered;
}

/**
 * Suits only the screens that start on match 7005: it waits for that match's entries request and
 * then for the loader to go. Tests that start on another match, or expect no request, use `mount`
 * instead.
 */
async function open(store: AppStore) {
  const rendered = await mount(store);
  await served(() => expect(requests()).toContain(ENTRIES_7005));
  await served(() => expect(rendered.loaderShown()).toBe(false));
  return rendered;
}

/** Answers requests whose address contains `part` with a 500 until the returned function is called. */
function failing(part: string): () => void {
  // Taken at the moment of the call and put back by the returned function. Other addresses still
  // go to this adapter, so one kind of request can fail while the rest are answered.
  const real = client.defaults.adapter as AxiosAdapter;
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    if (!(config.url ?? '').includes(part)) return real(config);
    // A response is attached to the error, so callers see a server that answered with status 500
    // and not a lost connection.
    const response = { status: 500, statusText: '', data: {}, headers: {}, config };
    return Promise.reject(
      new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      ),
    );
  };
  return () => {
    client.defaults.adapter = real;
  };
}

const entries = (store: AppStore) => store.getState().streams.liveStream as UserContest[];
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The comparison with true makes a chip without any accessibility state count as not selected.
 */
const isSelected = (name: string) => chip(name).props.accessibilityState?.selected === true;
const playerAddress = () => webviewFake.current()?.uri ?? null;
/**
 * Null stands for "no player on screen" and is passed through, so a test can tell it from a player
 * without a channel.
 */
const channelOf = (address: string | null) =>
  address === null ? null : new URL(address).searchParams.get('channel');

/** Lets the backend answer whatever is under way (real time), and the screen settle. */
const pause = () =>
  act(async () => {
    // Gives the backend 50 ms of real time, then moves the faked clock on by 50 ms for whatever
    // the answers scheduled. Tests call this before asserting that something did not happen, where
    // there is no condition to wait for.
    await new Promise((resolve) => realSetTimeout(resolve, 50));
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 * `getByRole` throws unless exactly one button has the name, so a missing button fails right here.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * Reports a new orientation as the device would. It leaves the window size alone; `setWindow`
 * changes that separately.
 */
const turn = async (value: Parameters<typeof orientationFake.turn>[0]) => {
  await act(async () => {
    orientationFake.turn(value);
  });
};

/**
 * Reads which layout is mounted from its test id; null means neither is.
 */
const layout = () =>
  screen.queryByTestId('live-landscape')
    ? 'LANDSCAPE'
    : screen.queryByTestId('live-portrait')
      ? 'PORTRAIT'
      : null;
/**
 * Takes the first transform only: "90deg" gives 90, and a view without a transform gives 0.
 */
const degrees = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as {
    transform?: { rotate?: string }[];
  };
  return Number.parseFloat(style.transform?.[0]?.rotate ?? '0');
};

/** What the user sees of the landscape layout: its net turn and the size of its layer before it. */
function landscapeGeometry() {
  const layer = StyleSheet.flatten(screen.getByTestId('landscape-layer').props.style) as {
    width: number;
    height: number;
  };
  // Container and layer may each carry part of the turn, so only their sum is compared. The double
  // modulo brings it into 0 to 359: a sum of -90 becomes 270, and 360 becomes 0.
  const net =
    (((degrees('live-landscape-container') + degrees('landscape-layer')) % 360) + 360) % 360;
  return { net, width: layer.width, height: layer.height };
}

/** The window the system gives the app, as a phone of 390 by 844 points would. */
function setWindow(width: number, height: number) {
  // Setting the dimensions notifies the mounted components, so it runs inside `act` to have them
  // drawn again before the next line.
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 3, fontScale: 1 },
      screen: { width, height, scale: 3, fontScale: 1 },
    });
  });
}

describe('orientation', () => {
  // The phone is already sideways when the screen mounts, yet the layout stays upright until a
  // turn is reported.
  test('held sideways at mount: the portrait layout, the side read into the exact value only', async () => {
    orientationFake.setCurrent('LANDSCAPE-LEFT');
    await open(await handedOver());
    expect(layout()).toBe('PORTRAIT');
    expect(screen.getByRole('header')).toHaveTextContent('Spring Split 2026');
    // The order matters: the display is unlocked before the current side is read, and the
    // subscription comes last of the four.
    expect(orientationFake.calls().slice(0, 4)).toEqual([
      'unlockAll',
      'autoRotateOn',
      'current',
      'subscribe',
    ]);
    expect(orientationFake.lock()).toBe('unlocked');
  });

  // Columns: the reported values in order, the layout after the last one, and whether the status
  // bar is hidden. Upside down does not bring the portrait layout back, while an unknown value
  // leaves the upright screen as it was.
  test.each<[string, Parameters<typeof orientationFake.turn>[0][], string, boolean]>([
    ['left', ['LANDSCAPE-LEFT'], 'LANDSCAPE', true],
    ['right', ['LANDSCAPE-RIGHT'], 'LANDSCAPE', true],
    ['left, then upright again', ['LANDSCAPE-LEFT', 'PORTRAIT'], 'PORTRAIT', false],
    ['to an unknown value', ['UNKNOWN'], 'PORTRAIT', false],
    ['left, then upside down', ['LANDSCAPE-LEFT', 'PORTRAIT-UPSIDEDOWN'], 'LANDSCAPE', true],
  ])('turned %s', async (_case, values, expected, hidden) => {
    await open(await handedOver());
    // One turn at a time, each drawn before the next, so the result depends on the layout the
    // earlier value left behind.
    for (const value of values) await turn(value);
    expect(layout()).toBe(expected);
    expect(statusBarFake.hidden()).toBe(hidden);
    expect(screen.queryByRole('header') === null).toBe(expected === 'LANDSCAPE');
  });

  test('each change reads auto-rotate anew; a late answer brings the touch zone when it comes', async () => {
    platformFake.setOS('android');
    // Holds back the answers of both reads, orientation and auto-rotate, so the test can decide
    // when each arrives.
    orientationFake.holdReads();
    await open(await handedOver());
    await act(async () => orientationFake.answerOrientation('PORTRAIT'));
    await turn('LANDSCAPE-LEFT');
    // Two orientation values have come in by now, PORTRAIT and then LANDSCAPE-LEFT, and two
    // auto-rotate reads are waiting.
    expect(orientationFake.pendingAutoRotateReads()).toBe(2);
    // Not answered yet: read as off.
    expect(screen.queryByTestId('live-touch-zone')).toBeNull();
    // Taken while auto-rotate is still unanswered, to be compared with the geometry after the
    // answer.
    const before = landscapeGeometry();
    await act(async () => orientationFake.answerAutoRotate(true));
    expect(screen.getByTestId('live-touch-zone')).toBeTruthy();
    // The answer changes no turn: the window says whether the system turned.
    expect(landscapeGeometry()).toEqual(before);
  });

  test('a screen on top keeps the display unlocked and the subscription; unmount locks, then unsubscribes', async () => {
    const { navRef, unmount } = await open(await handedOver());
    // Blur is not unmount: with another screen on top, the subscription must stay at one and the
    // lock must stay open.
    await leave(navRef);
    expect(orientationFake.subscriberCount()).toBe(1);
    expect(orientationFake.lock()).toBe('unlocked');
    await comeBack(navRef);
    unmount();
    expect(orientationFake.lock()).toBe('portrait');
    expect(orientationFake.subscriberCount()).toBe(0);
    // Only the last two calls are compared, so whatever leaving and coming back recorded before
    // them does not matter.
    expect(orientationFake.calls().slice(-2)).toEqual(['lockToPortrait', 'unsubscribe']);
  });

  // The zone needs both Android and auto-rotate; each of the other two rows misses one of them.
  test.each<['ios' | 'android', boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ])('touch zone on %s with auto-rotate %s: %s', async (os, autoRotate, shown) => {
    platformFake.setOS(os);
    orientationFake.setAutoRotate(autoRotate);
    await open(await handedOver());
    await turn('LANDSCAPE-RIGHT');
    expect(screen.queryByTestId('live-touch-zone') !== null).toBe(shown);
  });

  describe('landscape geometry', () => {
    // `Dimensions` is shared by the whole test file, so the starting sizes are kept here and put
    // back after each case. Otherwise the later carousel test, which counts on a 750-point width,
    // would run in a phone-sized window.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(initial)));

    const TURNED = [844, 390] as const;
    const UPRIGHT = [390, 844] as const;
    type Side = 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

    // The window the system turned is drawn as it is; a window that stayed
    // portrait is turned a quarter towards the side the phone reports.
    test.each<['android' | 'ios', boolean, Side, readonly [number, number], number]>([
      ['android', true, 'LANDSCAPE-LEFT', TURNED, 0],
      ['android', true, 'LANDSCAPE-RIGHT', TURNED, 0],
      ['android', false, 'LANDSCAPE-LEFT', TURNED, 0],
      ['android', false, 'LANDSCAPE-RIGHT', TURNED, 0],
      ['ios', true, 'LANDSCAPE-LEFT', TURNED, 0],
      ['ios', true, 'LANDSCAPE-RIGHT', TURNED, 0],
      ['android', true, 'LANDSCAPE-LEFT', UPRIGHT, 90],
      ['android', true, 'LANDSCAPE-RIGHT', UPRIGHT, 270],
      ['android', false, 'LANDSCAPE-LEFT', UPRIGHT, 90],
      ['android', false, 'LANDSCAPE-RIGHT', UPRIGHT, 270],
      ['ios', false, 'LANDSCAPE-LEFT', UPRIGHT, 270],
      ['ios', false, 'LANDSCAPE-RIGHT', UPRIGHT, 90],
    ])(
      '%s, auto-rotate %s, %s in a %p window: turned %i°, the layer 844 by 390 before it',
      async (os, autoRotate, side, [width, height], net) => {
        platformFake.setOS(os);
        orientationFake.setAutoRotate(autoRotate);
        setWindow(width, height);
        await open(await handedOver());
        await turn(side);
        // The layer measures 844 by 390 in every row; only the turn differs. In an upright window
        // LANDSCAPE-LEFT gives 90 on Android and 270 on iOS, and LANDSCAPE-RIGHT the reverse,
        // while a window that is already wide gives 0 on both.
        expect(landscapeGeometry()).toEqual({ net, width: 844, height: 390 });
      },
    );

    test('the report comes before the system turns the window: upright once it has', async () => {
      platformFake.setOS('android');
      setWindow(...UPRIGHT);
      await open(await handedOver());
      await turn('LANDSCAPE-LEFT');
      expect(landscapeGeometry()).toEqual({ net: 90, width: 844, height: 390 });
      // No new orientation is reported here. The change of window size alone has to take the net
      // turn from 90 to 0.
      setWindow(...TURNED);
      expect(landscapeGeometry()).toEqual({ net: 0, width: 844, height: 390 });
    });
  });

  test('the touch zone opens and closes the side panel without a request', async () => {
    platformFake.setOS('android');
    await open(await handedOver());
    await turn('LANDSCAPE-LEFT');
    const before = requests().length;
    // Reads the second entry of the style array, so the zone must keep its width there. Closed it
    // covers the full width; open it shrinks to 20%.
    const zoneWidth = () => screen.getByTestId('live-touch-zone').props.style[1].width;
    expect(zoneWidth()).toBe('100%');
    await press('Points panel');
    expect(zoneWidth()).toBe('20%');
    expect(screen.getByText('TOTAL POINTS')).toBeTruthy();
    await press('Points panel');
    expect(zoneWidth()).toBe('100%');
    // Opening and closing by the zone must leave the request count unchanged, unlike the handle,
    // which reloads the selected entry.
    expect(requests().length).toBe(before);
  });
});

describe('stream address', () => {
  test('on mount: the muted embed address of the channel, allowed in the app', async () => {
    await open(await handedOver());
    // Without a player the address is an empty string, which `URL` rejects, so the test stops here
    // with an error.
    const address = new URL(playerAddress() ?? '');
    expect(address.searchParams.get('channel')).toBe('vexlo_arena');
    expect(address.searchParams.get('muted')).toBe('true');
    expect(address.searchParams.get('parent')).toBeTruthy();
  });

  test('a match without a stream: one "error" banner with no title, and "No Stream Available"', async () => {
    // Starts at index 1, match 7006 as the fixture has it. `open` would wait in vain for the
    // entries of 7005, so `mount` is used.
    const { bannerCalls } = await mount(await handedOver([arena, fixtureEvent(7006)], 1));
    await served(() => expect(screen.getByText('No Stream Available')).toBeTruthy());
    await served(() => expect(requests()).toHaveLength(1));
    // Compares the full list of calls, so a second banner fails the test as well as a wrong one.
    expect(bannerCalls()).toEqual([
      {
        type: STREAM_BANNER_TYPE,
        title: '',
        message: Alert.Messages.STREAM_NOT_AVAILABLE,
        duration: undefined,
      },
    ]);
    expect(playerAddress()).toBeNull();
  });

  test('blur removes the player; focus after a carousel switch plays the new match', async () => {
    const { navRef, store } = await open(await handedOver());
    await press('Switch match');
    await act(async () => {
      // The carousel is scrolled by one card: an offset of 450 with cards 450 wide settles on
      // position 1, the rift match.
      fireEvent(screen.getByTestId('match-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: CARD, y: 0 } },
      });
    });
    expect(channelOf(playerAddress())).toBe('vexlo_rift');
    expect(store.getState().streams.currentIndex).toBe(1);
    await leave(navRef);
    expect(playerAddress()).toBeNull();
    await comeBack(navRef);
    // Focus has to play the match chosen before leaving, not the one the screen was opened with.
    await served(() => expect(channelOf(playerAddress())).toBe('vexlo_rift'));
    expect(screen.getByRole('header')).toHaveTextContent('Rift Season 2026');
  });
});

describe('loads', () => {
  test('mount asks for the entries only, after clearing the last detail; the handle shows', async () => {
    const store = await handedOver();
    // Stands in for a detail left by an earlier visit; the mount must empty it without asking for
    // a new one.
    store.dispatch({ type: 'getContestDetail', payload: [{ total_points: 99 }] });
    await open(store);
    expect(requests()).toEqual([ENTRIES_7005]);
    expect(store.getState().streams.contestDetail).toEqual([]);
    expect(screen.getByRole('button', { name: 'Show my points' })).toBeTruthy();
  });

  test('the handle flips the panel at once and reloads the selected entry quietly', async () => {
    const store = await handedOver();
    const { loaderStates } = await open(store);
    const first = entries(store)[0]!;
    // Marks how many loader states there were before the press, so that only later ones are
    // checked for a loud load.
    const loaderBefore = loaderStates().length;
    // A plain, synchronous `act`: the test looks at the panel before any answer can come in, which
    // is what shows that opening does not wait for the load.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Show my points' }));
    });
    // Open before the detail has come.
    expect(screen.getByTestId('score-expanded')).toBeTruthy();
    expect(store.getState().streams.contestDetail).toEqual([]);
    await served(() => expect(store.getState().streams.contestDetail).toHaveLength(1));
    expect(requests().at(-1)).toBe(detailOf(first.id));
    expect(screen.getByText('TOTAL POINTS')).toBeTruthy();
    expect(loaderStates().slice(loaderBefore)).not.toContain(true);
  });

  test('a chip: the detail clears, loads loudly, then the chip lights; reload asks for that entry', async () => {
    const store = await handedOver();
    await open(store);
    await press('Show my points');
    await served(() => expect(store.getState().streams.contestDetail).toHaveLength(1));
    const second = entries(store)[1]!;
    const name = second.contest.name;
    // What the screen showed at each change of the detail and the loader.
    const seen: string[] = [];
    // The previous state, kept to tell by reference which part changed: a new empty array counts
    // as a change even when the old one was empty too.
    let last = store.getState();
    // The listener runs during the dispatch, so `isSelected` reads what is on screen at that
    // moment, not what the change will lead to.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      if (now.streams.contestDetail !== last.streams.contestDetail) {
        seen.push(`detail ${now.streams.contestDetail.length}, lit ${isSelected(name)}`);
      }
      if (now.common.isLoading !== last.common.isLoading)
        seen.push(`loader ${now.common.isLoading}`);
      last = now;
    });
    await press(name);
    await served(() => expect(isSelected(name)).toBe(true));
    // Unsubscribed before the comparison, so the reload further down adds nothing to the record.
    unsubscribe();
    // The old points go before the loader shows, and the chip is still unlit when the new detail
    // arrives. The selection therefore moves only after the load, and the chip never lights above
    // another entry's points.
    expect(seen).toEqual([
      'detail 0, lit false',
      'loader true',
      'loader false',
      'detail 1, lit false',
    ]);
    expect(requests().at(-1)).toBe(detailOf(second.id));
    await press('Reload');
    // One of the two requests came from the chip and the other from the reload, so the reload
    // follows the new selection and not the first entry.
    await served(() =>
      expect(requests().filter((url) => url === detailOf(second.id))).toHaveLength(2),
    );
  });

  test("in landscape, a chip loads quietly behind the side panel's spinner", async () => {
    const store = await handedOver();
    const { loaderStates } = await open(store);
    await turn('LANDSCAPE-LEFT');
    await press('Show my points');
    await served(() => expect(store.getState().streams.contestDetail).toHaveLength(1));
    const second = entries(store)[1]!;
    // From here on the app-wide loader must stay off; the spinner inside the side panel takes its
    // place.
    const loaderBefore = loaderStates().length;
    await press(second.contest.name);
    expect(screen.getByTestId('landscape-loader')).toBeTruthy();
    await served(() => expect(isSelected(second.contest.name)).toBe(true));
    expect(requests().at(-1)).toBe(detailOf(second.id));
    expect(loaderStates().slice(loaderBefore)).not.toContain(true);
  });

  test('closing the carousel: the entries, then the first entry’s detail, and the selection back to 0', async () => {
    const store = await handedOver();
    await open(store);
    await press('Show my points');
    const [first, second] = entries(store);
    // Moves the selection off the first entry, since a reset to 0 could not be seen otherwise.
    await press(second!.contest.name);
    await served(() => expect(isSelected(second!.contest.name)).toBe(true));
    await press('Hide my points');
    const before = requests().length;
    await press('Switch match');
    await press('Close the live matches');
    // Compares every request since the carousel was opened, so both the order and the absence of
    // extra loads are checked.
    await served(() =>
      expect(requests().slice(before)).toEqual([ENTRIES_7005, detailOf(first!.id)]),
    );
    // The chips are visible only with the panel open, so it is opened again to see which one is
    // lit.
    await press('Show my points');
    await served(() => expect(isSelected(first!.contest.name)).toBe(true));
  });

  // Each row supplies a function that sets up the case and returns its undo; the answered case
  // needs neither and returns an empty one. Both rows expect the same route, so a failed
  // statistics load must not keep the user on the stream.
  test.each([
    ['answered', () => () => {}],
    ['refused with a 500', () => failing('stats/event/')],
  ])('MATCH DETAILS, %s: "stats/event/{id}/", then the live match details', async (_c, fail) => {
    const restore = fail();
    const { currentRoute } = await open(await handedOver());
    await press('MATCH DETAILS');
    await served(() => expect(currentRoute()).toBe('liveStanding'));
    expect(requests().at(-1)).toBe('stats/event/7005/');
    restore();
  });
});

describe('guards', () => {
  // Index 5 in a list of two matches and index 0 in an empty list both mean that there is no
  // current match.
  test.each<[string, EventRecord[], number]>([
    ['an empty list', [], 0],
    ['an index past the list', LIVE, 5],
  ])(
    '%s: the banner, no request, no title, and MATCH DETAILS does nothing',
    async (_c, list, index) => {
      const { bannerTexts, currentRoute } = await mount(await handedOver(list, index));
      await served(() => expect(bannerTexts()).toEqual([Alert.Messages.STREAM_NOT_AVAILABLE]));
      expect(screen.getByRole('header')).toHaveTextContent('');
      await press('MATCH DETAILS');
      await press('Switch match');
      await press('Close the live matches');
      // Leaves time for a stray request or a navigation to happen before the test asserts that
      // there was none.
      await pause();
      expect(requests()).toEqual([]);
      expect(currentRoute()).toBe('liveStreams');
    },
  );

  test('the Streams tab refills the list meanwhile: focus puts back the match and list it played', async () => {
    const { navRef, store } = await open(await handedOver());
    await leave(navRef);
    const upcoming = { ...fixtureEvent(7007), live_stream: 'https://www.twitch.tv/other' };
    await act(async () => {
      // While the screen is covered, the shared list becomes 7007 and 7006 with index 0, so
      // reading the store on focus would play the wrong match.
      await store.dispatch(saveLiveStreamFilteredData([upcoming, rift]));
      store.dispatch(saveCurrentIndex(0));
    });
    await comeBack(navRef);
    await served(() => expect(channelOf(playerAddress())).toBe('vexlo_arena'));
    // The screen writes its own list and index back to the store, so the carousel and the player
    // agree again.
    expect(store.getState().streams.streamList.map((event) => event.id)).toEqual([7005, 7006]);
    expect(store.getState().streams.currentIndex).toBe(0);
  });

  test('a failed mount load after an earlier visit: no chips of the other match, nothing loaded for them', async () => {
    const store = await handedOver();
    // Entries of some other match, left in the store by an earlier visit. If the failed load kept
    // them, their chips would show under this match.
    store.dispatch({
      type: 'getLiveStreams',
      payload: [{ id: 4114, contest: { id: 310, name: 'Eco Round Open' } }],
    });
    const restore = failing('user/usercontest/?event_id=');
    await mount(store);
    await served(() => expect(requests()).toContain(ENTRIES_7005));
    await pause();
    expect(screen.queryByRole('button', { name: 'Show my points' })).toBeNull();
    expect(screen.queryByText('Eco Round Open')).toBeNull();
    await press('Switch match');
    await press('Close the live matches');
    await pause();
    // Closing the carousel normally loads the first entry's detail; with no entries for this
    // match, no detail may be requested.
    expect(requests().filter((url) => url.includes('/live/'))).toEqual([]);
    restore();
    // With the backend answering again, closing the carousel is enough to load the entries and
    // bring the handle back.
    await press('Switch match');
    await press('Close the live matches');
    await served(() => expect(screen.getByRole('button', { name: 'Show my points' })).toBeTruthy());
  });

  test('a failed read of the entries says so; trying again loads them and the first points', async () => {
    // Set before mounting, because the entries are requested as soon as the screen mounts.
    const restore = failing('user/usercontest/?event_id=');
    await mount(await handedOver());
    expect(await screen.findByText('Your entries in this match could not be loaded.')).toBeTruthy();
    restore();
    await press('Try again');
    await served(() => expect(screen.getByRole('button', { name: 'Show my points' })).toBeTruthy());
    expect(screen.queryByTestId('live-entries-failed')).toBeNull();
  });

  test('a failed read of the points says so in their panel; the reload brings them', async () => {
    const store = await handedOver();
    await open(store);
    // Set only after `open`, so the entries load normally and just the detail request fails.
    const restore = failing('/live/');
    await press('Show my points');
    expect(await screen.findByText('The live points could not be loaded.')).toBeTruthy();
    restore();
    await press('Try again');
    await served(() => expect(screen.getByText('TOTAL POINTS')).toBeTruthy());
    expect(screen.queryByText('The live points could not be loaded.')).toBeNull();
  });

  test('a user without entries in the match: the player and the carousel, no score panel', async () => {
    // Takes out every entry of match 7005. The request is still sent and answered, only with
    // nothing in it, so `open` works as usual and no failure message is involved.
    backend.db.contests.userContests = backend.db.contests.userContests.filter(
      (entry) => entry.event !== 7005,
    );
    await open(await handedOver());
    expect(screen.queryByRole('button', { name: 'Show my points' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Switch match' })).toBeTruthy();
    // The landscape layout leaves the side panel out for an empty entry list, so the total must be
    // missing there too.
    await turn('LANDSCAPE-LEFT');
    expect(screen.queryByText('TOTAL POINTS')).toBeNull();
  });
});
