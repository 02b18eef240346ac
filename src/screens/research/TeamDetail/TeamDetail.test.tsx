/*
 * Renders the CS:GO and League of Legends team screens with both team services mocked, and checks
 * the load order, the figures shown, the presses and the failure messages. The same two calls
 * serve both routes: the team first, then its last matches. Fixtures near the top feed the default
 * answers, and their odd values, such as a winner id sent as text, are there for particular
 * assertions. A test that needs another answer sets it before it renders or presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ResearchServices } from '../../../api/services/ResearchServices';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { Colors, Images } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { renderScreen, settle } from '../../../testing';

// Hoisted above the imports by Jest, so the screens load these two functions in place of the real
// service.
jest.mock('../../../api/services/ResearchServices', () => ({
  ResearchServices: { getTeamDetails: jest.fn(), getLastMatches: jest.fn() },
}));

const services = jest.mocked(ResearchServices);
/**
 * The cast lets partial fixtures through the type check, so a misspelt field here shows up as a
 * failing test and not as a type error.
 */
const answer = (data: unknown) => succeeded(data as never);

/**
 * The values are chosen for their display: 21.456 becomes '21.46', 3.5 becomes '3.50' and 2
 * becomes '2.00', while an average of 0 stays '0'. The second player has no name or picture, yet
 * still gets a roster row.
 */
const CSGO_TEAM = {
  name: 'Harbor Hawks',
  image: 'https://img.example/t.png',
  roster: [
    { id: 2010, nick_name: 'zen67', name: 'Zen Player', image: '' },
    { id: 2011, nick_name: 'pike68' },
  ],
  historical_stats: { kills: 2102, matches_won: 14, matches_lost: 9, streak: { W: 6, L: 4 } },
  avg_map: { kills: 21.456, deaths: 3.5, assists: 0, headshots: 2 },
};
const LOL_TEAM = {
  name: 'Dragons',
  last_match_stats: { kills: 18, dragons: 3, gold: 61234, barons: 1, towers_destroyed: 9 },
  team_player: [
    { id: 82010, nick_name: 'Ember', statistics: { role: 'Top', level: 15, kills: 6 } },
  ],
};
/**
 * The three records differ on purpose. The second sends its winner id as the text '208' while the
 * team id is a number, and the third has no is_winner at all.
 */
const MATCHES = [
  {
    id: 1,
    scheduled: '2026-12-01T18:00:00Z',
    winner_id: 201,
    is_winner: true,
    home_team: { id: 201, image: 'h' },
    away_team: { id: 208, image: 'a' },
  },
  {
    id: 2,
    scheduled: '2026-11-20T18:00:00Z',
    winner_id: '208',
    is_winner: false,
    home_team: { id: 201, image: 'h' },
    away_team: { id: 208, image: 'a' },
  },
  {
    id: 3,
    scheduled: '2026-11-10T18:00:00Z',
    winner_id: 208,
    home_team: { id: 201 },
    away_team: { id: 208 },
  },
];

/** A service answer the test lets through when it wants. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs at once, so `resolve` is already the real one when the object is returned.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const params = (id: number) => ({ data: { id }, headerTitle: 'Team Details' });

// clearAllMocks leaves implementations in place, and some tests below set lasting answers, so both
// defaults have to be set again each time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  services.getTeamDetails.mockResolvedValue(answer(CSGO_TEAM));
  services.getLastMatches.mockResolvedValue(answer({ results: MATCHES, next: null }));
});
afterEach(() => jest.useRealTimers());

describe('mount', () => {
  test.each([
    ['teamCsgoDetail', undefined],
    ['teamLolDetail', true],
  ] as const)('%s: reset, then the team, then its matches, each awaited', async (route, flag) => {
    // Holding the team answer back makes the moment between the reset and the matches visible.
    const team = deferred<ReturnType<typeof answer>>();
    services.getTeamDetails.mockReturnValueOnce(team.promise);
    const { store } = renderScreen(route, {
      params: params(201),
      preloadedState: {
        research: {
          ...store0(),
          teamDetail: { name: 'Previous' },
          lastMatches: MATCHES as never,
        },
      },
    });
    await settle();
    // The slice began with another team and its matches. Both are empty while the new team is
    // still pending, so old data cannot show under the new team.
    expect(store.getState().research.teamDetail).toEqual({});
    expect(store.getState().research.lastMatches).toEqual([]);
    // The second argument separates the games: undefined for CS:GO, true for League of Legends.
    expect(services.getTeamDetails.mock.calls).toEqual([[201, flag]]);
    expect(services.getLastMatches).not.toHaveBeenCalled();
    await act(async () => team.resolve(answer(route === 'teamLolDetail' ? LOL_TEAM : CSGO_TEAM)));
    await settle();
    expect(services.getLastMatches.mock.calls).toEqual([[201]]);
    expect(screen.getAllByTestId('last-match')).toHaveLength(3);
  });
});

test('CS:GO: card, tiles, averages, roster and the last matches', async () => {
  renderScreen('teamCsgoDetail', { params: params(201) });
  await settle();
  expect(screen.getByText('CSGO TEAM')).toBeTruthy();
  expect(screen.getByText('Harbor Hawks')).toBeTruthy();
  expect(screen.getByTestId('csgo-faded-logo')).toBeTruthy();
  // These come from the fixture: 14 won and 9 lost give '14-9', and the streak gives '6-4'.
  // getAllByText is used because a figure may appear more than once.
  for (const text of ['2102', '14-9', '0-0', '6-4', '21.46', '3.50', '2.00']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // Searched inside the averages panel, so a '0' elsewhere on the screen cannot satisfy it.
  expect(within(screen.getByTestId('team-averages')).getByText('0')).toBeTruthy();
  expect(screen.getAllByTestId('roster-row')).toHaveLength(2);
  expect(screen.getByText('Zen Player')).toBeTruthy();

  // A bar's style is an array, so it is flattened before its colour is read. The third match,
  // without is_winner, is red like a lost one.
  const bars = screen
    .getAllByTestId('last-match-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
  expect(bars).toEqual([Colors.kycConfirmed, Colors.red, Colors.red]);
  const cards = screen.getAllByTestId('last-match');
  const badges = cards.map((card) => [
    within(card).queryByTestId('home-winner-badge') !== null,
    within(card).queryByTestId('away-winner-badge') !== null,
  ]);
  // The text winner id marks no side.
  expect(badges).toEqual([
    [true, false],
    [false, false],
    [false, true],
  ]);
});

// The pressed roster entry itself is passed on as `data`, with its id, names and picture
// unchanged.
test('a player of the strip opens the player screen of the game', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  renderScreen('teamCsgoDetail', { params: params(201) });
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'zen67' }));
  });
  expect(navigate).toHaveBeenCalledWith('playerCsgo', {
    data: CSGO_TEAM.roster[0],
    headerTitle: 'PLAYER DETAILS',
  });
});

// The missing averages heading shows that this game leaves that panel out; its roster is a table
// with a Roles column.
test('League of Legends: tiles, the roster table, and a press opens playerLol', async () => {
  services.getTeamDetails.mockResolvedValue(answer(LOL_TEAM));
  const navigate = jest.spyOn(NavigationService, 'navigate');
  renderScreen('teamLolDetail', { params: params(8201) });
  await settle();
  expect(screen.getByText('LoL TEAM')).toBeTruthy();
  expect(screen.getByText('Last Match Stats')).toBeTruthy();
  expect(screen.getByText('Tower Destroyed')).toBeTruthy();
  expect(screen.getByText('61234')).toBeTruthy();
  expect(screen.queryByText('Team Averages By Map')).toBeNull();
  expect(screen.getByText('Last Match Roster')).toBeTruthy();
  expect(screen.getByText('Roles')).toBeTruthy();
  expect(screen.getAllByTestId('player-line')).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ember' }));
  });
  expect(navigate).toHaveBeenCalledWith('playerLol', {
    data: LOL_TEAM.team_player[0],
    headerTitle: 'PLAYER DETAILS',
  });
});

describe('a failed team load', () => {
  test.each(['teamCsgoDetail', 'teamLolDetail'] as const)(
    '%s: placeholder and label, the failure said in place of the panels; the matches still load; trying again shows the team',
    async (route) => {
      // A lasting answer and not a Once value, so the load keeps failing until the test changes
      // it.
      services.getTeamDetails.mockResolvedValue(failed());
      services.getLastMatches.mockResolvedValue(answer({ results: [], next: null }));
      const { loaderShown } = renderScreen(route, { params: params(9) });
      await settle();
      expect(screen.getByTestId('team-picture').props.source).toBe(Images.teamProfile);
      expect(screen.getByText(route === 'teamCsgoDetail' ? 'CSGO TEAM' : 'LoL TEAM')).toBeTruthy();
      expect(screen.getByText('This team could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('team-stats')).toBeNull();
      expect(screen.queryByTestId('team-averages')).toBeNull();
      expect(screen.queryByTestId('team-roster')).toBeNull();
      expect(screen.queryByText('Historical Stats')).toBeNull();
      expect(screen.getByText('Last 3 Matches')).toBeTruthy();
      expect(screen.queryAllByTestId('last-match')).toEqual([]);
      // The matches are asked for even though the team failed, so the one failure does not stop
      // the chain. The loader must be closed by then too.
      expect(services.getLastMatches).toHaveBeenCalledWith(9);
      expect(loaderShown()).toBe(false);

      // The answer has to change before the press, because trying again calls the same mock.
      services.getTeamDetails.mockResolvedValue(
        answer(route === 'teamCsgoDetail' ? CSGO_TEAM : LOL_TEAM),
      );
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      await settle();
      expect(screen.queryByText('This team could not be loaded.')).toBeNull();
      expect(screen.getByTestId('team-stats')).toBeTruthy();
    },
  );

  // The opposite case: the team's panels stay, and the message concerns the matches alone.
  test('a failed read of the last matches says so under their heading', async () => {
    services.getLastMatches.mockResolvedValue(failed());
    renderScreen('teamCsgoDetail', { params: params(9) });
    await settle();
    expect(screen.getByTestId('team-stats')).toBeTruthy();
    expect(screen.getByText('The last matches could not be loaded.')).toBeTruthy();
  });
});

/**
 * Hoisted, so the mount tests above can call it. Those tests spread it and then replace teamDetail
 * and lastMatches with leftovers of an earlier team.
 */
function store0() {
  return {
    teamList: [],
    playerList: [],
    researchData: [],
    teamDetail: {},
    lastMatches: [],
    playerDetail: [] as [],
    pageNumber: 'page=1&page_size=40',
  };
}
