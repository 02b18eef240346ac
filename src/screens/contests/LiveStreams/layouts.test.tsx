/*
 * Renders the match carousel, the portrait layout and the landscape layout, and checks what they
 * show and which callbacks they fire. The carousel and portrait cases run against a real store
 * filled with three saved matches, of which only the last two are live, so a place among the live
 * cards differs from a place in the saved list. The landscape cases need no store and pass
 * everything as props. Timers are fake throughout, which lets the spinner be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import liveTickets from '../../../../mock-server/fixtures/contests/liveTickets.json';
import { type UserContest } from '../../../api/services/contestTypes';
import { type EventRecord } from '../../../api/services/eventTypes';
import { type LiveTicketRecord } from '../../../api/services/liveTypes';
import { Images } from '../../../constants';
import { saveCurrentIndex, saveLiveStreamFilteredData } from '../../../store/actions/streams';
import { configureAppStore } from '../../../store/configureAppStore';
import { LANDSCAPE_LOADER_MS, LandscapeStreaming } from './LandscapeStreaming';
import { carouselStart, savedIndexOf } from './liveMatches';
import { Matches } from './Matches';
import { PortraitStreaming } from './PortraitStreaming';

// Entrance animations run on timers that the tests only advance where they wait for the spinner.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CARD = 450; // 60 % of the test window's 750-point width

const team = (
  id: number,
  name: string,
  image: string | null = `https://img.example/${id}.png`,
) => ({
  id,
  name,
  image,
});
/**
 * Team ids derive from the match id: match 2 has teams 20 and 21, so its away logo is expected at
 * 21.png.
 */
const match = (id: number, status: string, home = team(id * 10, `Home ${id}`)) =>
  ({
    id,
    scheduled: '2026-12-28T12:00:00Z',
    season: {
      name: `Season ${id}`,
      league: { name: 'L', sport: { name: 'CS:GO', short_name: 'CS:GO' } },
    },
    home_team: home,
    away_team: team(id * 10 + 1, `Away ${id}`),
    event_status_type: status,
    live_stream: `https://www.twitch.tv/channel${id}`,
  }) as EventRecord;

// A match the My contests screen saved as live although its own status is not.
const saved = [match(1, 'upcoming'), match(2, 'live', team(20, 'Home 2', '')), match(3, 'live')];

/**
 * The list is saved before the index that points into it, and both before rendering, so the first
 * render already sees the chosen match. The default index 2 is match 3, the second of the two live
 * ones.
 */
async function withStore(ui: ReactElement, list: EventRecord[] = saved, index = 2) {
  const store = configureAppStore();
  await store.dispatch(saveLiveStreamFilteredData(list));
  store.dispatch(saveCurrentIndex(index));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * Imitates the end of a swipe on card n by reporting the offset n × 450; card 0 is the first live
 * match, not the first saved one.
 */
const settleOn = (n: number) =>
  fireEvent(screen.getByTestId('match-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: n * CARD, y: 0 } },
  });
/**
 * With the carousel open several cards carry the same test ids, so a lookup has to be narrowed to
 * one card.
 */
const logoSource = (side: 'home' | 'away', scope: Pick<typeof screen, 'getByTestId'> = screen) =>
  scope.getByTestId(`${side}-team-logo`).props.source;

describe('live-match panel', () => {
  test("closed: the current match's logos, or placeholders without a picture or a match", async () => {
    await withStore(<Matches toggleButton={false} selectedMatch={jest.fn()} />, saved, 1);
    expect(logoSource('home')).toBe(Images.teamProfile);
    expect(logoSource('away')).toEqual({ uri: 'https://img.example/21.png' });
    expect(screen.queryByTestId('match-carousel')).toBeNull();
  });

  test('closed with nothing saved: two placeholders', async () => {
    await withStore(<Matches toggleButton={false} selectedMatch={jest.fn()} />, [], 0);
    expect([logoSource('home'), logoSource('away')]).toEqual([
      Images.teamProfile,
      Images.teamProfile,
    ]);
  });

  test('open: only live matches, the current one marked; a settle hands over the match, then saves its place in the saved list', async () => {
    const order: string[] = [];
    // Declared ahead of the mock, whose callback reads it; it is filled before any swipe can
    // trigger that callback.
    let store: Awaited<ReturnType<typeof withStore>> | undefined;
    const selectedMatch = jest.fn((event: EventRecord) => {
      // Records the index at the moment of the call, which is how the test tells the order of
      // handing over and saving.
      order.push(`selected ${event.id} while index ${store!.getState().streams.currentIndex}`);
    });
    store = await withStore(<Matches toggleButton selectedMatch={selectedMatch} />);
    expect(screen.queryByTestId('match-card-1')).toBeNull();
    expect(screen.getByTestId('match-card-2')).toBeTruthy();
    // Match 3 is at saved place 2 but second among the live cards, so the carousel starts one card
    // in, at x = 450.
    expect(screen.getByTestId('match-carousel').props.contentOffset).toEqual({ x: CARD, y: 0 });
    expect(within(screen.getByTestId('match-card-3')).getByText('Home 3')).toBeTruthy();
    expect(logoSource('home', within(screen.getByTestId('match-card-2')))).toBe(Images.teamProfile);

    settleOn(0);
    order.push(`saved index ${store.getState().streams.currentIndex}`);
    // The first live card is match 2, whose saved place is 1 because match 1, which is not live,
    // takes place 0.
    expect(order).toEqual(['selected 2 while index 2', 'saved index 1']);
  });

  // Place 2 is the second live match and place 1 the first. Place 0 holds a match that is not live
  // and 9 lies past the end, so both fall back to the first card.
  test.each([
    [2, 1],
    [1, 0],
    [0, 0],
    [9, 0],
  ])('with the saved match at %i the carousel opens on live match %i', (index, start) => {
    expect(carouselStart(saved, index)).toBe(start);
  });

  test('the saved place of a live match counts the matches that are not live', () => {
    expect(savedIndexOf(saved, saved[2]!)).toBe(2);
  });
});

describe('portrait layout', () => {
  // The callbacks are mocks and currentUrl is fixed at null, so a swipe is seen only through the
  // calls it makes.
  const renderPortrait = async () => {
    const calls = { formatUrl: jest.fn(), load: jest.fn(), details: jest.fn() };
    await withStore(
      <PortraitStreaming
        currentUrl={null}
        formatUrl={calls.formatUrl}
        loadMySelections={calls.load}
        matchDetailClicked={calls.details}
      />,
    );
    return calls;
  };
  // A function rather than a stored element, because the button leaves the tree while the carousel
  // is open and must be looked up afresh.
  const details = () => screen.queryByRole('button', { name: 'MATCH DETAILS' });

  test('opening and closing without a swipe reloads once; MATCH DETAILS is pushed out while open', async () => {
    const calls = await renderPortrait();
    expect(calls.load).not.toHaveBeenCalled();
    fireEvent.press(details()!);
    expect(calls.details).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Switch match' }));
    // Opening alone must not reload; the reload belongs to closing.
    expect(calls.load).not.toHaveBeenCalled();
    expect(details()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close the live matches' }));
    expect(calls.load).toHaveBeenCalledTimes(1);
    expect(details()).not.toBeNull();
  });

  test('a swipe switches the player at once; closing then reloads once', async () => {
    const calls = await renderPortrait();
    fireEvent.press(screen.getByRole('button', { name: 'Switch match' }));
    settleOn(0);
    // The whole event is handed over, so the parent can derive the URL without another lookup.
    expect(calls.formatUrl.mock.calls).toEqual([[saved[1]]]);
    expect(calls.load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close the live matches' }));
    expect(calls.load).toHaveBeenCalledTimes(1);
    // The text remains even after the swipe, because the mocked formatUrl never supplies a new
    // URL.
    expect(screen.getByText('No Stream Available')).toBeTruthy();
  });
});

describe('landscape layout', () => {
  const entries = [
    { id: 41, contest: { id: 1, name: 'Head to Head', entry_fee: 5, entries_count: 2 } },
    { id: 42, contest: { id: 2, name: 'Big Prize', entry_fee: 10, entries_count: 50 } },
  ] as UserContest[];
  // The defaults describe an open panel with no detail loaded; each test overrides only what it is
  // about.
  const renderLandscape = (
    cotestList: UserContest[],
    mySelectionsData: LiveTicketRecord[] = [],
    showFullScreen = true,
  ) => {
    const onPressContest = jest.fn();
    const view = render(
      <LandscapeStreaming
        currentUrl="https://player.twitch.tv/?channel=x"
        exactOrientation="LANDSCAPE-LEFT"
        cotestList={cotestList}
        mySelectionsData={mySelectionsData}
        selectedContestIndex={0}
        showFullScreen={showFullScreen}
        onPressLogo={jest.fn()}
        onPressContest={onPressContest}
      />,
    );
    return { onPressContest, view };
  };

  test('without entries: the player alone, no side panel and no slider button', () => {
    renderLandscape([]);
    expect(screen.getByTestId('stream-player')).toBeTruthy();
    expect(screen.queryByTestId('landscape-side-panel')).toBeNull();
    // The pattern omits the label's first word, so "Show my points" would match it too.
    expect(screen.queryByRole('button', { name: /my points/ })).toBeNull();
  });

  test('closed: only the slider button', () => {
    renderLandscape(entries, [], false);
    expect(screen.getByRole('button', { name: 'Show my points' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Big Prize' })).toBeNull();
  });

  test('open with an empty detail list: a total of 0 and no answers', () => {
    renderLandscape(entries);
    expect(screen.getByTestId('total-points').props.children).toBe('+0');
    expect(screen.queryAllByTestId('score-line')).toEqual([]);
  });

  test('open with a record: its total and its strips', () => {
    renderLandscape(entries, [liveTickets['4111'] as LiveTicketRecord]);
    expect(screen.getByTestId('total-points').props.children).toBe('+60');
    expect(screen.getAllByTestId('score-line')).toHaveLength(6);
  });

  test('a chip press shows the spinner for exactly 1000 ms', () => {
    const { onPressContest } = renderLandscape(entries);
    fireEvent.press(screen.getByRole('button', { name: 'Big Prize' }));
    // The callback receives the chip's position, 1 for the second entry, and not the entry's id
    // 42.
    expect(onPressContest.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('landscape-loader')).toBeTruthy();
    // One millisecond short of the limit the spinner must still be there; the single millisecond
    // added below completes the 1000. Both steps run in act because the timer's callback updates
    // state.
    act(() => jest.advanceTimersByTime(LANDSCAPE_LOADER_MS - 1));
    expect(screen.getByTestId('landscape-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('landscape-loader')).toBeNull();
  });

  test('leaving while the spinner shows clears its timer', () => {
    // The spies are set after beforeEach has installed the fake timers, so they wrap the fake
    // functions that the component will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { view } = renderLandscape(entries);
    fireEvent.press(screen.getByRole('button', { name: 'Big Prize' }));
    // Other timers may be started as well, so the spinner's is found by its delay. Calls and
    // results share the same positions, which turns the index of the call into the handle it
    // returned.
    const spinnerTimer =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === LANDSCAPE_LOADER_MS)]!
        .value;
    view.unmount();
    // Checks that very handle, since clearing some other timer would not prove that the spinner's
    // was stopped.
    expect(clearTimer).toHaveBeenCalledWith(spinnerTimer);
  });
});
