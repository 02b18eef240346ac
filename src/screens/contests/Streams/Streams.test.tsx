/*
 * Runs the streams screen with a real store and navigation while the list service is scripted, and
 * checks what is asked for, in which order, and what ends up on screen. One shared `log` collects
 * requests, scrolls, loader changes and list resets, so a single comparison proves their order.
 * `answering` scripts the service by query and `mount` opens the screen and starts watching the
 * store. The last tests render a lone card to check its timing and its status rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { StreamServices } from '../../../api';
import { type EventRecord } from '../../../api/services/eventTypes';
import { Entrance } from '../../../components/Entrance';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  comeBack,
  leave,
  press,
  renderScreen,
  type RenderedScreen,
  settle,
} from '../../../testing';
import { match, page } from '../common/contests.testData';
import { StreamCell } from './StreamCell';

/**
 * The exact first-page queries of the three tabs. They are written out rather than taken from the
 * tab table, so a change to that table shows up here.
 */
const ALL = 'page=1&page_size=20&event_status=U,L&is_active=true';
const UPCOMING = 'page=1&page_size=20&event_status=U&ordering=scheduled&is_active=true';
const LIVE = 'page=1&page_size=20&event_status=L&ordering=scheduled&is_active=true';
/**
 * The next-page link as an answer carries it. The paging tests expect only the part after "?" to
 * be requested, with the "%2C" left encoded.
 */
const NEXT = 'https://api.vexlo.lan/v1_0/stats/event/?page=2&page_size=20&event_status=U%2CL';

type Answer = ReturnType<typeof page<EventRecord>>;
const getStreams = jest.spyOn(StreamServices, 'getStreams');
let scrollUp: jest.SpyInstance;
let log: string[];

// Time stands still until a test moves it, and each test starts with an empty log and a service
// that answers an empty page to whatever it is asked.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  answering({});
  // The scroll is only recorded, which lets its place among the requests and resets be checked.
  scrollUp = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {
    log.push('scroll up');
  });
});
afterEach(() => {
  scrollUp.mockRestore();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * Scripts the service by query. A query not in `pages` gets an empty last page, and the reset also
 * forgets the calls counted so far.
 */
function answering(pages: Record<string, Answer>) {
  getStreams.mockReset().mockImplementation(async (key) => {
    log.push(`GET ${String(key)}`);
    return (pages[String(key)] ?? page([])) as never;
  });
}

/**
 * The queries requested since the mock was last reset or cleared, in call order.
 */
const sent = () => getStreams.mock.calls.map(([key]) => key);
/**
 * The match ids of the rendered cards in screen order, read back from their test ids.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^stream-cell-/)
    .map((card) => Number(String(card.props.testID).replace('stream-cell-', '')));

/**
 * Opens the screen with `streamList` already stored, as if left over from an earlier visit.
 */
async function mount(streamList: EventRecord[] = []): Promise<RenderedScreen> {
  const rendered = renderScreen('streams', {
    preloadedState: {
      streams: {
        streamList,
        liveStream: {},
        currentIndex: 0,
        pageNumber: ALL,
        contestDetail: [],
      },
    },
  });
  const { store } = rendered;
  let before = store.getState();
  // Subscribed after the first render, so the loader going on at the first focus is missing from
  // `log`. The first test checks that step through `loaderStates` instead.
  store.subscribe(() => {
    const now = store.getState();
    if (now.common.isLoading !== before.common.isLoading)
      log.push(now.common.isLoading ? 'loader on' : 'loader off');
    // Only a change from filled to empty counts as a reset. Emptying a list that is already empty
    // leaves no entry.
    if (now.streams.streamList.length === 0 && before.streams.streamList.length > 0)
      log.push('reset');
    before = now;
  });
  await settle(0);
  return rendered;
}

// Match 9 is the leftover. It makes the list non-empty, which is what causes the scroll and the
// logged reset before the request.
test('each focus shows the loader, scrolls up, empties the list and asks for the tab', async () => {
  answering({ [ALL]: page([match(1, 'live')]) });
  const { navRef, loaderStates } = await mount([match(9, 'upcoming')]);
  expect(loaderStates()).toEqual([false, true, false]);
  expect(log).toEqual(['scroll up', 'reset', `GET ${ALL}`, 'loader off']);
  expect(cardIds()).toEqual([1]);

  await leave(navRef);
  // Cleared after leaving and before returning, so only the second focus is compared. By then
  // match 1 fills the list, so it scrolls and resets again.
  log = [];
  await comeBack(navRef);
  await settle(0);
  expect(log).toEqual(['loader on', 'scroll up', 'reset', `GET ${ALL}`, 'loader off']);
  expect(cardIds()).toEqual([1]);
});

test.each([
  ['All', ALL],
  ['Upcoming', UPCOMING],
  ['Live', LIVE],
])(
  'picking %s, selected or not, shows the loader, empties the list and asks for it',
  async (title, query) => {
    // In the All row both keys are the same and the later one wins, so match 2 is the answer to
    // the mount as well as to the pick.
    answering({ [ALL]: page([match(1, 'live')]), [query]: page([match(2, 'upcoming')]) });
    await mount();
    log = [];
    await press(title);
    expect(log).toEqual(['loader on', 'scroll up', 'reset', `GET ${query}`, 'loader off']);
    expect(cardIds()).toEqual([2]);
  },
);

test('an empty answer shows "No Streams available!"', async () => {
  await mount();
  expect(screen.getByText('No Streams available!')).toBeTruthy();
});

describe('a tapped match', () => {
  // Matches 1, 3 and 5 are live with a stream. Match 2 fails on status, 6 on its stream and 4 on
  // both.
  const listed = [
    match(1, 'live'),
    match(2, 'upcoming'),
    match(3, 'live'),
    match(4, 'upcoming', { stream: false }),
    match(5, 'live'),
    match(6, 'live', { stream: false }),
  ];

  // Match 3 sits at index 2 of the full list but at index 1 of the live list 1, 3, 5, so the
  // expected position tells the two apart.
  test('the second of three live ones hands over position 1 of exactly those three', async () => {
    answering({ [ALL]: page(listed) });
    const { store, currentRoute } = await mount();
    const handed: string[] = [];
    // Kept before the spy replaces it, so the mock can record the store at the moment of
    // navigating and then really navigate without calling itself.
    const navigate = NavigationService.navigate;
    const spy = jest.spyOn(NavigationService, 'navigate').mockImplementation((name, ...rest) => {
      const { currentIndex, streamList } = store.getState().streams;
      handed.push(`${name} at ${currentIndex} of ${streamList.map((e) => e.id).join(',')}`);
      navigate(name, ...rest);
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Home 3 vs Away 3' })),
    );
    expect(handed).toEqual(['liveStreams at 1 of 1,3,5']);
    expect(currentRoute()).toBe('liveStreams');
    spy.mockRestore();
  });

  test.each([
    ['an upcoming one', 'Home 2 vs Away 2'],
    ['a live one without a stream', 'Home 6 vs Away 6'],
  ])('%s gives the banner and stays', async (_case, name) => {
    // Match 2 has a stream but is upcoming, and match 6 is live without a stream, so each row
    // fails one condition alone.
    answering({ [ALL]: page(listed) });
    const { bannerCalls, currentRoute, store } = await mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(bannerCalls()).toEqual([
      {
        type: 'info',
        title: '',
        message: 'This stream is not yet available, check back soon!',
        duration: undefined,
      },
    ]);
    expect(currentRoute()).toBe('streams');
    // A refused tap leaves the stored list whole, with all six matches, because the live list is
    // stored only on a hand-over.
    expect(store.getState().streams.streamList).toHaveLength(listed.length);
  });

  test('back from the live screen shows the selected tab reloaded, not the live list', async () => {
    answering({ [ALL]: page(listed), [LIVE]: page([match(5, 'live'), match(3, 'live')]) });
    const { navRef } = await mount();
    await press('Live');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Home 5 vs Away 5' })),
    );
    expect(navRef.getCurrentRoute()?.name).toBe('liveStreams');
    // Drops the counted calls but keeps the scripted answers, so `sent` holds only what the return
    // to the screen asks for.
    getStreams.mockClear();
    await act(async () => navRef.goBack());
    await settle(0);
    expect(sent()).toEqual([LIVE]);
    expect(cardIds()).toEqual([5, 3]);
  });
});

test('pages with the stored key while focused, nothing past the last page', async () => {
  const second = 'page=2&page_size=20&event_status=U%2CL';
  answering({ [ALL]: page([match(1, 'live')], NEXT), [second]: page([match(2, 'live')]) });
  await mount();
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('stream-list', { includeHiddenElements: true }), 'endReached');
    });
    await settle(0);
  };
  // The second page carries no next link, so the second of the two calls below must send nothing.
  getStreams.mockClear();
  await endReached();
  await endReached();
  expect(sent()).toEqual([second]);
  expect(cardIds()).toEqual([1, 2]);
});

// Each position adds 10 ms, so position 4 starts at 40 ms and position 24 at 240 ms.
describe('fade-in', () => {
  test.each([
    [4, 40],
    [24, 240],
  ])('the card at position %i starts after %i ms, over 1000 ms', (index, delay) => {
    render(
      <StreamCell
        item={match(1, 'live')}
        index={index}
        lastIndex={false}
        setCurrentSelectionAndNavigate={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(Entrance).props).toMatchObject({
      animation: 'fadeIn',
      duration: 1000,
      delay,
    });
  });

  // The second page begins at position 3 and its first card waits 30 ms. Counting within the page
  // would give 0.
  test('follows the position in the whole list, not in the page', async () => {
    const second = 'page=2&page_size=20&event_status=U%2CL';
    answering({
      [ALL]: page([match(1, 'live'), match(2, 'live'), match(3, 'live')], NEXT),
      [second]: page([match(4, 'live'), match(5, 'live')]),
    });
    await mount();
    await act(async () => {
      fireEvent(screen.getByTestId('stream-list'), 'endReached');
    });
    await settle(0);
    expect(screen.UNSAFE_getAllByType(Entrance).map((e) => e.props.delay)).toEqual([
      0, 10, 20, 30, 40,
    ]);
  });
});

// The time 18:30 UTC in the test record is expected as 6:30 PM.
test.each([
  ['upcoming', ['Jan 5, 2027', '6:30 PM'], false],
  ['live', [], true],
  ['finished', [], false],
])('a %s card shows its time rows or the live mark by status', (status, texts, liveMark) => {
  render(
    <StreamCell
      item={match(8, status)}
      index={0}
      lastIndex={false}
      setCurrentSelectionAndNavigate={jest.fn()}
    />,
  );
  expect(screen.getByText('Counter-Strike | Spring Split')).toBeTruthy();
  expect(screen.getByText('Home 8 vs Away 8')).toBeTruthy();
  // Checks both directions: a listed text must be present and an unlisted one absent.
  for (const text of ['Jan 5, 2027', '6:30 PM'])
    expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
  expect(screen.queryByTestId('live-mark') !== null).toBe(liveMark);
});
