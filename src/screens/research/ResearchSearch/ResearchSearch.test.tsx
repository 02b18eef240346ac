/*
 * Renders the research list with its four service functions mocked, drives it by typing, presses
 * and list events, and then checks the service calls, the rows handed to the list and the research
 * slice of the store. Default answers are set again before each test, so a test overrides just the
 * answer it is about. The gesture helpers act first and settle afterwards, so an assertion that
 * follows sees the finished state. Tests about the order of answers hold a promise open and
 * resolve it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ResearchServices } from '../../../api/services/ResearchServices';
import { succeeded } from '../../../api/testing/outcomes';
import { type PlayerListItem } from '../../../api/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { type ResearchState } from '../../../store/types';
import { renderScreen, settle } from '../../../testing';

// Jest hoists this call above the imports, so the screen's code and this test share the same
// jest.fn functions.
jest.mock('../../../api/services/ResearchServices', () => ({
  ResearchServices: {
    teamListing: jest.fn(),
    playerListing: jest.fn(),
    teamListingSearch: jest.fn(),
    playerListingSearch: jest.fn(),
  },
}));

/**
 * jest.mocked changes the type alone; this is the same object, now with the mock methods visible
 * to TypeScript.
 */
const services = jest.mocked(ResearchServices);
/**
 * The key a restart has to ask for, and also the key the slice starts with in initialResearch.
 */
const FIRST = 'page=1&page_size=40';

type Row = {
  id: number;
  name?: string;
  nick_name?: string;
  sport: number | string;
  image?: string | null;
};
/**
 * Ids run from `from` to `from + count - 1`: teams(41, 40) gives 41 to 80, which follows teams(1,
 * 40) without a repeated id for uniqueRows to drop.
 */
const teams = (from: number, count: number, sport = 1): Row[] =>
  Array.from({ length: count }, (_, k) => ({ id: from + k, name: `Team ${from + k}`, sport }));
const players = (from: number, count: number): PlayerListItem[] =>
  Array.from({ length: count }, (_, k) => ({
    id: from + k,
    nick_name: `Player ${from + k}`,
    sport: 2,
  }));

// The rows of either list.
const page = (results: Row[], next: string | null = null) =>
  succeeded({ results: results as never[], next });

/** A service answer the test lets through when it wants. */
function deferred() {
  // The starting function is a placeholder for the type checker. A promise runs its executor at
  // once, so the real resolve is in place before deferred returns.
  let resolve: (value: ReturnType<typeof page>) => void = () => undefined;
  const promise = new Promise<ReturnType<typeof page>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The titles of the rows the list holds (it draws the first ones only). */
const rowTitles = (): string[] => {
  // Reads the data prop, because the rendered rows are fewer than the rows held. With no rows the
  // screen mounts no FlatList, so lists[0] is undefined and the result is an empty array.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  const rows = (lists[0]?.props.data ?? []) as Row[];
  return rows.map((r) => r.name ?? r.nick_name ?? '');
};

/**
 * Each call is one change event carrying the whole text, so typing 'Fo' here is a single change
 * and not two.
 */
async function typeSearch(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
  });
  await settle();
}
async function pressTab(name: 'Teams' | 'Players') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}
/**
 * The list must be mounted, so at least one row has to be showing; otherwise getByTestId throws.
 */
async function listEvent(name: 'endReached' | 'refresh') {
  await act(async () => {
    fireEvent(screen.getByTestId('research-list'), name);
  });
  await settle();
}

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here. Both listings offer a second page; the player search finds nothing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  services.teamListing.mockResolvedValue(page(teams(1, 40), 'http://x/?page=2&page_size=40'));
  services.playerListing.mockResolvedValue(page(players(500, 40), 'http://x/?page=2&page_size=40'));
  services.teamListingSearch.mockResolvedValue(page([{ id: 900, name: 'Found team', sport: 1 }]));
  services.playerListingSearch.mockResolvedValue(page([]));
});
afterEach(() => jest.useRealTimers());

describe('mount', () => {
  // The slice starts with three players and a key for page 3. A single call with the page 1 key
  // proves that the stored key was not used, and 'Team 1' that the old rows are gone.
  test('restarts Teams at page 1 whatever key and rows the slice kept', async () => {
    const { store } = renderScreen('researchDearch', {
      preloadedState: {
        research: {
          ...initialResearch(),
          playerList: players(500, 3),
          researchData: players(500, 3),
          pageNumber: 'page=3&page_size=40',
        },
      },
    });
    await settle();
    expect(services.teamListing.mock.calls).toEqual([[FIRST]]);
    expect(rowTitles()).toHaveLength(40);
    expect(rowTitles()[0]).toBe('Team 1');
    expect(store.getState().research.pageNumber).toBe('page=2&page_size=40');
  });

  test('duplicates show once; no rows show "No data found"', async () => {
    // The answer holds ids 1, 2, 1, 2, 3, which leaves three rows.
    services.teamListing.mockResolvedValueOnce(page([...teams(1, 2), ...teams(1, 3)]));
    renderScreen('researchDearch');
    await settle();
    expect(rowTitles()).toEqual(['Team 1', 'Team 2', 'Team 3']);
    services.teamListingSearch.mockResolvedValueOnce(page([]));
    await typeSearch('zz');
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('search', () => {
  // 'F' has length 1, so no request goes out and the 40 listed teams stay. The second 'Fo' is sent
  // again, which shows that an earlier answer for the same text is not reused.
  test('one character sends nothing, two search, each further change searches', async () => {
    renderScreen('researchDearch');
    await settle();
    await typeSearch('F');
    expect(services.teamListingSearch).not.toHaveBeenCalled();
    expect(rowTitles()).toHaveLength(40);
    await typeSearch('Fo');
    await typeSearch('Fou');
    await typeSearch('Fo');
    expect(services.teamListingSearch.mock.calls).toEqual([['Fo'], ['Fou'], ['Fo']]);
    expect(rowTitles()).toEqual(['Found team']);
  });

  // Mounting begins generation 1, 'ab' 2 and 'abc' 3. The answer to 'ab' arrives last, its check
  // compares 2 with 3, and it is dropped.
  test('a slower earlier search never replaces a later one', async () => {
    renderScreen('researchDearch');
    await settle();
    const slow = deferred();
    const fast = deferred();
    services.teamListingSearch.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await typeSearch('ab');
    await typeSearch('abc');
    await act(async () => fast.resolve(page([{ id: 901, name: 'Found abc', sport: 1 }])));
    await act(async () => slow.resolve(page([{ id: 902, name: 'Found ab', sport: 1 }])));
    await settle();
    expect(rowTitles()).toEqual(['Found abc']);
  });

  test('focus shows the clear button, which loads the stored key and hides itself', async () => {
    const { store } = renderScreen('researchDearch');
    await settle();
    await act(async () => {
      fireEvent(screen.getByLabelText('Search'), 'focus');
    });
    await typeSearch('Fo');
    expect(rowTitles()).toEqual(['Found team']);
    // A search leaves the paging key alone, so clearing asks for page 2 and not page 1. Its rows
    // join the 40 teams already listed, which makes 80, and the null `next` ends the paging.
    services.teamListing.mockResolvedValueOnce(page(teams(41, 40), null));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    });
    await settle();
    expect(services.teamListing).toHaveBeenLastCalledWith('page=2&page_size=40');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(rowTitles()).toHaveLength(80);
    expect(store.getState().research.pageNumber).toBeNull();
  });
});

describe('tabs', () => {
  test.each(['Teams', 'Players'] as const)(
    '%s: awaits its reset, clears text and clear button, loads page 1 of the tab',
    async (tab) => {
      // These five players have ids 1 to 5, so a first row of 'Player 500' proves that the reset
      // removed them.
      const { store } = renderScreen('researchDearch', {
        preloadedState: { research: { ...initialResearch(), playerList: players(1, 5) } },
      });
      await settle();
      await act(async () => {
        fireEvent(screen.getByLabelText('Search'), 'focus');
      });
      await typeSearch('Fo');
      // Counted after mount and search, because Teams has already loaded once by now while Players
      // has not.
      const before = services[tab === 'Teams' ? 'teamListing' : 'playerListing'].mock.calls.length;
      await pressTab(tab);
      const listing = services[tab === 'Teams' ? 'teamListing' : 'playerListing'];
      expect(listing.mock.calls.length).toBe(before + 1);
      expect(listing).toHaveBeenLastCalledWith(FIRST);
      expect(screen.getByLabelText('Search').props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
      // The tab's own list starts empty: no earlier players before the first page.
      const list = store.getState().research[tab === 'Teams' ? 'teamList' : 'playerList'];
      expect(list).toHaveLength(40);
      expect(rowTitles()[0]).toBe(tab === 'Teams' ? 'Team 1' : 'Player 500');
    },
  );

  // Pressing Teams begins a newer generation while the players' page is still pending, so that
  // page is refused when it comes.
  test("the other tab's late page never shows", async () => {
    renderScreen('researchDearch');
    await settle();
    const late = deferred();
    services.playerListing.mockReturnValueOnce(late.promise);
    await pressTab('Players');
    await pressTab('Teams');
    await act(async () => late.resolve(page(players(500, 40))));
    await settle();
    expect(rowTitles()[0]).toBe('Team 1');
  });
});

describe('paging and refresh', () => {
  test('the end loads the next page only with a key and no text', async () => {
    const { store } = renderScreen('researchDearch');
    await settle();
    services.teamListing.mockResolvedValueOnce(page(teams(41, 40), null));
    await listEvent('endReached');
    expect(services.teamListing).toHaveBeenLastCalledWith('page=2&page_size=40');
    expect(rowTitles()).toHaveLength(80);
    expect(store.getState().research.pageNumber).toBeNull();
    // The key is null now, so the count stays at two: the mount and page 2.
    await listEvent('endReached');
    expect(services.teamListing).toHaveBeenCalledTimes(2);

    // Puts a key back so that the text is the one thing left to block paging. A single 'T' is
    // enough, since canPage wants an empty text, and it is too short to search, so the list stays
    // mounted.
    act(() => {
      store.dispatch({ type: 'getResearchPageNumber', payload: 'page=3&page_size=40' });
    });
    await typeSearch('T');
    await listEvent('endReached');
    expect(services.teamListing).toHaveBeenCalledTimes(2);
  });

  test('pull to refresh restarts the tab; it is offered only with rows and no text', async () => {
    renderScreen('researchDearch');
    await settle();
    await listEvent('refresh');
    expect(services.teamListing).toHaveBeenCalledTimes(2);
    expect(services.teamListing).toHaveBeenLastCalledWith(FIRST);
    // One character keeps the rows, so the missing refresh control is due to the text and not to
    // an empty list.
    await typeSearch('T');
    expect(screen.getByTestId('research-list').props.refreshControl).toBeUndefined();
  });
});

// The sport is the text '1', so this also covers the loose game check on the way to 'playerCsgo'.
// The spy still calls the real navigate.
test('a row opens its screen with the row and the title', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  services.playerListing.mockResolvedValueOnce(
    page([{ id: 7, nick_name: 'Player 7', sport: '1' }]),
  );
  renderScreen('researchDearch');
  await settle();
  await pressTab('Players');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Player 7' }));
  });
  expect(navigate).toHaveBeenCalledWith('playerCsgo', {
    data: { id: 7, nick_name: 'Player 7', sport: '1' },
    headerTitle: 'Player Details',
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it; each call builds fresh
 * arrays.
 */
function initialResearch(): ResearchState {
  return {
    teamList: [],
    playerList: [],
    researchData: [],
    teamDetail: {},
    lastMatches: [],
    playerDetail: [],
    pageNumber: FIRST,
  };
}
