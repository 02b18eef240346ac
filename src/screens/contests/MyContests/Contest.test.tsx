/*
 * Drives the contest list screen inside a real store and navigation stack, with just the contest
 * service answering from mocks. A test sets the answers by query, mounts the screen, moves the
 * fake timers forward, then compares the queries sent, the cards shown and the current route. The
 * timing matters: one load goes out on focus and another 500 ms later, so the helpers differ in
 * how far they let time run. Spies and the clock are shared by the tests and set up again before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ContestServices } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  comeBack,
  leave,
  press,
  renderScreen,
  type RenderedScreen,
  settle,
} from '../../../testing';
import { clock } from '../../../utils/clock';
import { deferred, entry, page } from '../common/contests.testData';

/**
 * Queries are compared as whole strings, so the order of the parameters is part of what is
 * checked.
 */
const ALL = 'page=1&page_size=20';
/**
 * Later tests pick rows by position (1 Upcoming, 2 Live, 3 Complete), so reordering this table
 * changes what they expect. Upcoming sorts by ascending schedule, the other status tabs by
 * descending.
 */
const TABS = [
  ['All', ALL],
  ['Upcoming', `${ALL}&event_contest_status=u&ordering=event__scheduled`],
  ['Live', `${ALL}&event_contest_status=l&ordering=-event__scheduled`],
  ['Complete', `${ALL}&event_contest_status=c&ordering=-event__scheduled`],
  ['Refund', `${ALL}&event_contest_status=r&ordering=-event__scheduled`],
] as const;
const NOW = Date.parse('2027-01-05T18:00:00Z');
const EMPTY = 'No contest available!';

type Answer = ReturnType<typeof page>;
const getContests = jest.spyOn(ContestServices, 'getContests');
let scrollUp: jest.SpyInstance;

// mockReset also drops one-time answers a previous test left unused; without it they would answer
// the next test's first loads.
beforeEach(() => {
  jest.useFakeTimers();
  clock.set(() => NOW);
  getContests.mockReset().mockResolvedValue(page([]) as never);
  // Stubbed on the prototype, because the tests have no handle on the screen's own list instance.
  scrollUp = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  clock.reset();
  scrollUp.mockRestore();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** Answers each query with its page; the rest with an empty one. */
function answering(pages: Record<string, Answer>) {
  // A query without a page gets an empty list instead of an error, so a wrong query shows up as
  // missing cards.
  getContests.mockImplementation(async (key) => (pages[String(key)] ?? page([])) as never);
}

const sent = () => getContests.mock.calls.map(([key]) => key);
/**
 * The query form returns an empty array when no card is shown, which the emptied-list checks need.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Contest \d+/ });
/** A card's contest and status: its first two texts. */
const cardName = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/./)
    .slice(0, 2)
    .map((text) => String(text.props.children))
    .join(', ');
const cardNames = () => cards().map(cardName);

/** My contests under a real store and stack, the navigation service driving that stack. */
async function mount(params?: { isFromCreateTicket?: boolean }): Promise<RenderedScreen> {
  // The answers must be set before this call, since the focus load is sent during it. Settling by
  // 0 ms lets that load finish but leaves the 500 ms one pending.
  const rendered = renderScreen('contest', { params });
  await settle(0);
  return rendered;
}

/** Past the mount load, with the calls so far forgotten. */
async function mounted(params?: { isFromCreateTicket?: boolean }) {
  // Runs past the 500 ms load, then clears the recorded calls, so sent() afterwards lists just
  // what the test caused. mockClear keeps the answers that were set.
  const rendered = await mount(params);
  await settle(500);
  getContests.mockClear();
  scrollUp.mockClear();
  return rendered;
}

async function endReached() {
  await act(async () => {
    // Hidden elements are included so that the list can still be found once another screen covers
    // it.
    fireEvent(screen.getByTestId('contest-list', { includeHiddenElements: true }), 'endReached');
  });
  await settle(0);
}

describe('tabs', () => {
  test.each(TABS)(
    '%s empties the list, sends its first page and scrolls up once it lists',
    async (title, query) => {
      answering({ [ALL]: page([entry(1, 'live')]) });
      await mounted();
      expect(cardNames()).toEqual(['Contest 1, LIVE']);

      // The answer is held back so that the emptied list can be seen before the new page arrives.
      // The one-time value goes ahead of the answers set above.
      const answer = deferred<Answer>();
      getContests.mockReturnValueOnce(answer.promise as never);
      await press(title);
      expect(cards()).toHaveLength(0);
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(sent()).toEqual([query]);
      // There is nothing to scroll yet; the scroll is expected after the answer has filled the
      // list.
      expect(scrollUp).not.toHaveBeenCalled();

      await act(async () => answer.resolve(page([entry(9, 'upcoming')])));
      await settle(0);
      expect(cardNames()).toEqual(['Contest 9, UPCOMING']);
      expect(scrollUp).toHaveBeenCalledWith({ offset: 0, animated: true });
      expect(screen.getByRole('button', { name: title }).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  test('an empty answer leaves the empty text and does not scroll', async () => {
    await mounted();
    await press('Live');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(scrollUp).not.toHaveBeenCalled();
  });

  test('the selected tab survives leaving and reloads from its first page on return', async () => {
    const { navRef } = await mounted();
    await press('Complete');
    await leave(navRef);
    // Cleared after leaving, so the single query expected below can come only from the return.
    getContests.mockClear();
    await comeBack(navRef);
    await settle(0);
    expect(sent()).toEqual([TABS[3][1]]);
  });
});

describe('a tapped entry', () => {
  // The extra 30 seconds keep a case away from a whole-minute edge. With the clock at 18:00:00, 5
  // gives 18:05:30, which may still be edited, and 4 gives 18:04:30, which may not.
  const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000 + 30_000).toISOString();

  // The columns are title, status, whether there is a stream, minutes to the start, expected
  // route, expected params and expected banner text. The route 'contest' means the tap stayed on
  // the list, undefined params are not compared, and a null message means that no banner may
  // appear.
  test.each<[string, string, boolean, number, string, object | undefined, string | null]>([
    [
      'completed',
      'completed',
      true,
      -60,
      'Standing',
      { contest_id: 1007, event_id: 507, pk_id: 7 },
      null,
    ],
    [
      'refunded',
      'refunded',
      false,
      -60,
      'Standing',
      { contest_id: 1007, event_id: 507, pk_id: 7 },
      null,
    ],
    ['live with a stream', 'live', true, -10, 'liveStreams', undefined, null],
    [
      'live without a stream',
      'live',
      false,
      -10,
      'contest',
      undefined,
      'This stream is not yet available, check back soon!',
    ],
    [
      'upcoming in 5 minutes',
      'upcoming',
      false,
      5,
      'updateContest',
      { userContestId: 7, title: 'Contest 7' },
      null,
    ],
    [
      'upcoming in 4 minutes',
      'upcoming',
      false,
      4,
      'contest',
      undefined,
      '\nCannot edit as the event is about to start!',
    ],
    ['cancelled', 'cancelled', true, 60, 'contest', undefined, null],
    ['pending', 'pending', true, 60, 'contest', undefined, null],
    ['of an unknown status', 'postponed', true, 60, 'contest', undefined, null],
  ])('an entry %s', async (_case, status, stream, minutes, route, params, message) => {
    answering({ [ALL]: page([entry(7, status, { stream, scheduled: inMinutes(minutes) })]) });
    const { navRef, currentRoute, bannerCalls } = await mounted();
    await act(async () => fireEvent.press(cards()[0] as never));
    await settle(0);
    expect(currentRoute()).toBe(route);
    if (params !== undefined) expect(navRef.getCurrentRoute()?.params).toEqual(params);
    expect(bannerCalls()).toEqual(message === null ? [] : [{ type: 'info', title: '', message }]);
  });

  test('a live one hands over the live matches once each: index, then list, then the screen', async () => {
    // Entries 1 and 4 share match 70, entry 2 is not live and entry 3 has no stream, so the list
    // handed over is 70,73.
    answering({
      [ALL]: page([
        entry(1, 'live', { eventId: 70 }),
        entry(2, 'upcoming', { eventId: 71 }),
        entry(3, 'live', { eventId: 72, stream: false }),
        entry(4, 'live', { eventId: 70 }),
        entry(5, 'live', { eventId: 73 }),
      ]),
    });
    const { store, navRef } = await mounted();
    const handed: string[] = [];
    // Reading the store inside the navigate call proves the order: index and list must already be
    // stored at that moment. The replacement does not navigate, so the remaining cards can be
    // tapped on the same screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      const { currentIndex, streamList } = store.getState().streams;
      handed.push(`${name} at ${currentIndex} of ${streamList.map((e) => e.id).join(',')}`);
    });
    for (const name of ['Contest 1, LIVE', 'Contest 4, LIVE', 'Contest 5, LIVE']) {
      await act(async () => fireEvent.press(cards().find((card) => cardName(card) === name)!));
      await settle(0);
    }
    // Contest 4 is the fourth card but its match is at position 0, and Contest 5 gets 1: the index
    // counts matches, not cards.
    expect(handed).toEqual([
      'liveStreams at 0 of 70,73',
      'liveStreams at 0 of 70,73',
      'liveStreams at 1 of 70,73',
    ]);
    navigate.mockRestore();
    expect(navRef.getCurrentRoute()?.name).toBe('contest');
  });
});

describe('after a completed ticket', () => {
  test('no mount load; "All" 500 ms after each focus until a tab is picked', async () => {
    // Uses mount and not mounted, because the latter would run past the 500 ms under test and
    // forget the call.
    const { navRef } = await mount({ isFromCreateTicket: true });
    await settle(499);
    expect(sent()).toEqual([]);
    await settle(1);
    expect(sent()).toEqual([ALL]);
    // The long wait shows that the delayed load is sent once and does not repeat while the screen
    // stays in focus.
    await settle(2000);
    expect(sent()).toEqual([ALL]);

    // Picking a tab also sets the route params to false, so the return below loads without the
    // delay.
    await press('Live');
    await leave(navRef);
    getContests.mockClear();
    await comeBack(navRef);
    await settle(0);
    // The pick ended it: the picked tab reloads at once.
    expect(sent()).toEqual([TABS[2][1]]);
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      isFromCreateTicket: false,
      ticket: false,
    });
  });

  // No tab is picked here, so the ticket params stay in force and the return waits 500 ms again,
  // unlike in the test above.
  test('a later focus returns to "All" and loads it 500 ms later', async () => {
    const { navRef } = await mount({ isFromCreateTicket: true });
    await settle(500);
    await leave(navRef);
    getContests.mockClear();
    await comeBack(navRef);
    await settle(0);
    expect(sent()).toEqual([]);
    await settle(500);
    expect(sent()).toEqual([ALL]);
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('paging', () => {
  // The service gives a full address, but the request expected for the next page is just its query
  // part, "page=2&page_size=20".
  const NEXT = 'https://api.vexlo.lan/v1_0/user/101/user_contest/?page=2&page_size=20';

  // Both loads bring the same two entries; the card names show that the second answer does not
  // double them.
  test('without a ticket the mount load asks for "All" again 500 ms after the focus load, shown once', async () => {
    answering({ [ALL]: page([entry(1, 'live'), entry(2, 'completed')]) });
    await mount();
    expect(sent()).toEqual([ALL]);
    await settle(500);
    expect(sent()).toEqual([ALL, ALL]);
    expect(cardNames()).toEqual(['Contest 1, LIVE', 'Contest 2, COMPLETED']);
  });

  test('asks for the stored next page, nothing past the last one, nothing after a blur', async () => {
    answering({
      [ALL]: page([entry(1, 'live')], NEXT),
      'page=2&page_size=20': page([entry(2, 'live')], null),
    });
    const { navRef } = await mounted();
    await endReached();
    expect(sent()).toEqual(['page=2&page_size=20']);
    expect(cardNames()).toEqual(['Contest 1, LIVE', 'Contest 2, LIVE']);
    // The second page came with no next address, so reaching the end again must send nothing.
    await endReached();
    expect(sent()).toEqual(['page=2&page_size=20']);

    // Reloading "All" brings back a stored next page. Without this step the silence after the blur
    // would prove nothing, as there would be no page left to ask for.
    await press('All');
    getContests.mockClear();
    await leave(navRef);
    await endReached();
    expect(sent()).toEqual([]);
  });

  test("a superseded tab's answer never shows nor sets the page key", async () => {
    await mounted();
    // The two answers are queued in the order of the taps but resolved in reverse, so the Upcoming
    // answer arrives last, when Live is already selected.
    const upcoming = deferred<Answer>();
    const live = deferred<Answer>();
    getContests.mockReturnValueOnce(upcoming.promise as never);
    getContests.mockReturnValueOnce(live.promise as never);
    await press('Upcoming');
    await press('Live');
    await act(async () => live.resolve(page([entry(2, 'live')], null)));
    await act(async () => upcoming.resolve(page([entry(1, 'upcoming')], NEXT)));
    await settle(0);
    expect(cardNames()).toEqual(['Contest 2, LIVE']);
    getContests.mockClear();
    // The late answer carried a next page and the Live one did not, so any request here would mean
    // that the late one had stored its address.
    await endReached();
    expect(sent()).toEqual([]);
  });

  test('the mount load\'s "All" answer is dropped once another tab is selected', async () => {
    answering({ [ALL]: page([entry(1, 'live')]), [TABS[1][1]]: page([entry(5, 'upcoming')]) });
    await mount();
    await press('Upcoming');
    await settle(500);
    // The pick does not cancel the delayed load: "All" is still sent third, and it is its answer
    // that must not replace the Upcoming cards.
    expect(sent()).toEqual([ALL, TABS[1][1], ALL]);
    expect(cardNames()).toEqual(['Contest 5, UPCOMING']);
  });
});
