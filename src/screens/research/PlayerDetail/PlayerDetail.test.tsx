/*
 * Checks the CS:GO and League of Legends player screens by rendering their routes against a mocked
 * research service, and checks the CS:GO tile builder directly. Each screen test sets what
 * `playerDetails` resolves with, renders the route with the shared `params`, lets pending work
 * settle and then reads the screen or the store. The fixtures leave some statistics out on
 * purpose, so the same renders also cover the zero fallbacks. The mock has to be given its outcome
 * before the render, because the screen loads as soon as it is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ResearchServices } from '../../../api/services/ResearchServices';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { Images } from '../../../constants';
import { renderScreen, settle } from '../../../testing';
import { csgoPlayerTiles } from './playerDetail';

// Jest hoists this call above the imports, so the screens receive the mocked service too.
jest.mock('../../../api/services/ResearchServices', () => ({
  ResearchServices: { playerDetails: jest.fn() },
}));

const services = jest.mocked(ResearchServices);
/**
 * The cast lets a partial record stand in for the full response type.
 */
const answer = (data: unknown) => succeeded(data as never);
const HEADER = { nick_name: 'zen67', current_team: 'Harbor Hawks', nationality: 'Korea' };
/**
 * With no `maps_lost` and no `streak`, the tiles read 12-0 and 0-0.
 */
const CSGO = {
  ...HEADER,
  historical_stats: { kills: 412, maps_won: 12, rounds_won: 300, rounds_lost: 280 },
  avg_map: { avg_kills: 1.234, avg_deaths: 2, avg_assists: 0, avg_headshots: 3.5 },
};
/**
 * `deaths` is the only zero here, which lets a test look for a single "0" on the screen.
 */
const LOL = {
  ...HEADER,
  historical_stats: { champion: 'Ahri', level: 16, kills: 6, deaths: 0, assists: 7, minions: 198 },
};
const params = { data: { id: 2010 }, headerTitle: 'PLAYER DETAILS' };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so each test that renders a screen sets its
  // own outcome.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the CS:GO tiles: pairs, a missing streak, the wide last line', () => {
  const lines = csgoPlayerTiles({ maps_won: 12, rounds_lost: 4 });
  // The missing side of a pair counts as zero: 12 maps won gives 12-0, and 4 rounds lost gives
  // 0-4.
  expect(lines.map((l) => l.tiles.map((t) => t.value))).toEqual([
    ['0', '0', '0'],
    ['0', '12-0', '0-4'],
    ['0-0'],
  ]);
  expect(lines.map((l) => l.large)).toEqual([false, false, true]);
});

test.each([
  ['playerCsgo', undefined],
  ['playerLol', true],
] as const)('%s resets first, then loads by the id alone (flag %p)', async (route, flag) => {
  // The promise executor runs at once, so `release` holds the real resolver before the screen
  // renders. Holding the answer back makes the state between reset and arrival observable.
  let release: (value: ReturnType<typeof answer>) => void = () => undefined;
  services.playerDetails.mockReturnValueOnce(new Promise((r) => (release = r)));
  const { store } = renderScreen(route, {
    params,
    preloadedState: { research: { ...research(), playerDetail: { nick_name: 'Earlier' } } },
  });
  await settle();
  // The request is still pending here, so the empty record can only come from the reset.
  expect(store.getState().research.playerDetail).toEqual([]);
  expect(screen.queryByText('Earlier')).toBeNull();
  // Comparing the whole call list also proves that the load ran exactly once.
  expect(services.playerDetails.mock.calls).toEqual([[2010, flag]]);
  await act(async () => release(answer(route === 'playerCsgo' ? CSGO : LOL)));
  await settle();
  expect(screen.getByText('zen67')).toBeTruthy();
});

test('CS:GO: the header card, tiles and averages', async () => {
  services.playerDetails.mockResolvedValue(answer(CSGO));
  renderScreen('playerCsgo', { params });
  await settle();
  expect(screen.getByText('CSGO TEAM')).toBeTruthy();
  for (const text of ['412', '12-0', '300-280', '0-0', '1.23', '2.00', '3.50']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Scoped to the averages, because the missing headshot count puts another "0" among the tiles
  // and `getByText` throws on two matches. A zero average reads "0", not "0.00".
  expect(within(screen.getByTestId('player-averages')).getByText('0')).toBeTruthy();
  expect(screen.getByTestId('stat-tile-wide')).toBeTruthy();
});

test('League of Legends: the champion line and two lines ending in a blank place', async () => {
  services.playerDetails.mockResolvedValue(answer(LOL));
  renderScreen('playerLol', { params });
  await settle();
  expect(screen.getByText('LoL TEAM')).toBeTruthy();
  expect(screen.getByText('Ahri')).toBeTruthy();
  expect(screen.getByText('Champion: ', { exact: false })).toBeTruthy();
  expect(screen.getByText('198')).toBeTruthy();
  // Matches the deaths tile alone; a second "0" anywhere on the screen would make the query throw.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByTestId('stat-tile-blank')).toBeTruthy();
});

test.each([
  ['playerCsgo', { ...HEADER }, ['Historical Stats', 'Averages By Map']],
  ['playerLol', { ...HEADER }, ['Last Match']],
] as const)(
  '%s without historical_stats shows no tiles, the headings stay',
  async (route, record, headings) => {
    services.playerDetails.mockResolvedValue(answer(record));
    renderScreen(route, { params });
    await settle();
    expect(screen.queryByTestId('player-stats')).toBeNull();
    expect(screen.queryByTestId('player-averages')).toBeNull();
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    if (route === 'playerLol') expect(screen.queryByText('Ahri')).toBeNull();
  },
);

test('a failed load keeps the empty record and says so in place of the panels; trying again shows them', async () => {
  services.playerDetails.mockResolvedValue(failed());
  const { loaderShown } = renderScreen('playerCsgo', { params });
  await settle();
  expect(screen.getByTestId('player-picture').props.source).toBe(Images.playerProfile);
  expect(screen.getByText('Nationality: ', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('player-stats')).toBeNull();
  expect(screen.queryByTestId('player-averages')).toBeNull();
  expect(screen.getByText('This player could not be loaded.')).toBeTruthy();
  expect(loaderShown()).toBe(false);

  // The outcome is swapped before the press, so only the retry can bring the panels in.
  services.playerDetails.mockResolvedValue(answer(CSGO));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await settle();
  expect(screen.getByTestId('player-stats')).toBeTruthy();
  expect(screen.queryByText('This player could not be loaded.')).toBeNull();
});

/**
 * Builds a fresh research state for preloading; the caller spreads it and overrides
 * `playerDetail`.
 */
function research() {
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
