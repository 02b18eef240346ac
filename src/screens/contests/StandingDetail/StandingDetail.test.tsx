/*
 * Checks the match details screen against a store fed by a mock backend. The screen reads the
 * shared record and loads nothing itself, so a test first dispatches the load and then renders
 * with the same store; one test reverses that order on purpose. The small helpers read labels,
 * values and column heads out of the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MatchHeader } from '../../../components';
import { Api, Images, UserDetails } from '../../../constants';
import { eventStandingDetail } from '../../../store/actions/standings';
import { startStoreTest } from '../../../store/testing/mockBackend';
import { renderScreen } from '../../../testing';

const USER = 101;
const TOKEN = 'match-details-test-token';

let world: Awaited<ReturnType<typeof startStoreTest>>;

beforeEach(async () => {
  world = await startStoreTest();
  // Comes after the setup so that the test body runs on real timers whichever kind the setup left
  // in place.
  jest.useRealTimers();
  // The backend's token table and the client's ApiToken must hold the same token, which ties the
  // requests to user 101.
  world.backend.db.tokens.set(TOKEN, USER);
  Api.ApiToken = TOKEN;
  UserDetails.UserData = { userID: USER };
});

afterEach(async () => {
  // These are module-level objects that outlive a test, so they are emptied here to keep the
  // sign-in from leaking into the next one.
  Api.ApiToken = '';
  UserDetails.UserData = {};
  await world.stop();
});

/** Loads a record into the shared field as the standings or the live screen does. */
async function load(id: number, live = false) {
  // Awaited inside act so that the store has the answer, and any mounted screen has redrawn,
  // before the test goes on.
  await act(async () => {
    // A live match is asked for with an empty user id, a finished one with the user's.
    await world.store.dispatch(eventStandingDetail(live ? '' : USER, id, live));
  });
}

async function openOn(id: number, live = false) {
  await load(id, live);
  return renderScreen('StandingDetail', { params: { pk_id: id }, store: world.store });
}

/**
 * The query variant returns an empty list instead of throwing when no totals line is drawn.
 */
const totals = () => screen.queryAllByTestId(/^totals-/);
/**
 * Each totals line holds its label as text 0 and its value as text 1. The raw prop is returned, so
 * a number and a string stay distinct: a loaded record gives 89, the empty one '0'.
 */
const totalValue = (field: string) =>
  within(screen.getByTestId(`totals-${field}`)).getAllByText(/.*/)[1]!.props.children as unknown;
/**
 * Throws when no MatchHeader is mounted, so it suits only a side that has players.
 */
const heads = () =>
  screen
    .UNSAFE_getByType(MatchHeader)
    .findAllByType(Text)
    .map((t) => t.props.children as string);
const totalLabels = () =>
  totals().map((line) => within(line).getAllByText(/.*/)[0]!.props.children as string);
/**
 * Finds the button by its accessible name, which is the team's name or, without one, "Home team"
 * or "Away team".
 */
const side = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(side(name)));

describe('by game', () => {
  // The last value counts the header's texts, in both cases one more than the totals labels: 6 for
  // 5 and 7 for 6.
  test.each([
    [
      'a League of Legends match',
      4103,
      'LOL | Vexlo Rift Series',
      ['Kills', 'Dragons', 'Gold', 'Barons', 'Tower Destroyed'],
      6,
    ],
    [
      'a CS:GO match',
      4101,
      'CS:GO | Vexlo Pro League',
      ['Kills', 'Deaths', 'Assists', 'kd_ratio', 'Headshots', 'Headshot Percent'],
      7,
    ],
  ])('%s shows its totals and player columns', async (_name, id, line, labels, columns) => {
    await openOn(id);
    expect(screen.getByText(line)).toBeTruthy();
    expect(totals()).toHaveLength(labels.length);
    expect(totalLabels()).toEqual(labels);
    expect(heads()).toHaveLength(columns);
  });

  test('a live match shows its sport’s name after " | "', async () => {
    await openOn(7005, true);
    expect(screen.getByText('CS:GO | Counter-Strike')).toBeTruthy();
  });
});

describe('the side switch', () => {
  test('opens on the home side; the away button changes band, totals and players together, the upper block stays', async () => {
    await openOn(4101);
    expect(side('Falcons').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('selected-team').props.children).toBe('Falcons');
    expect(totalValue('kills')).toBe(89);
    expect(screen.getByText('Hawk')).toBeTruthy();

    await press('Titans');
    expect(side('Titans').props.accessibilityState).toEqual({ selected: true });
    expect(side('Falcons').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('selected-team').props.children).toBe('Titans');
    expect(totalValue('kills')).toBe(90);
    expect(totalValue('deaths')).toBe(66);
    expect(screen.getByText('Atlas')).toBeTruthy();
    expect(screen.queryByText('Hawk')).toBeNull();
    expect(screen.getByText('CS:GO | Vexlo Pro League')).toBeTruthy();

    // A second press on the chosen side must leave it chosen rather than toggle back.
    await press('Titans');
    expect(screen.getByTestId('selected-team').props.children).toBe('Titans');
    await press('Falcons');
    expect(screen.getByText('Hawk')).toBeTruthy();
  });

  test('an away side without players shows "No stats available" for that side only', async () => {
    await openOn(4105);
    // Shows that the home side does have player lines, so the zero after the switch comes from the
    // away side and not from a failed load.
    expect(screen.getAllByTestId('player-line').length).toBeGreaterThan(0);
    expect(screen.queryByText('No stats available')).toBeNull();
    await press('Kraken');
    expect(screen.getByText('No stats available')).toBeTruthy();
    expect(screen.queryAllByTestId('player-line')).toHaveLength(0);
    // The totals stay, all five lines, even though the side has no players.
    expect(totals()).toHaveLength(5);
  });
});

describe('the shared record', () => {
  test('the empty record draws " | ", two placeholders, zeros and "No stats available"; a record stored later shows at once', async () => {
    // Rendered without a load: the pk_id parameter alone must not fetch match 4101.
    renderScreen('StandingDetail', { params: { pk_id: 4101 }, store: world.store });
    expect(screen.getByText(' | ')).toBeTruthy();
    expect(screen.getByTestId('home-team-logo').props.source).toBe(Images.teamProfile);
    expect(screen.getByTestId('away-team-logo').props.source).toBe(Images.teamProfile);
    expect(side('Home team')).toBeTruthy();
    expect(side('Away team')).toBeTruthy();
    expect(totals()).toHaveLength(6);
    for (const field of [
      'kills',
      'deaths',
      'assists',
      'kd_ratio',
      'headshots',
      'headshot_percent',
    ]) {
      expect(totalValue(field)).toBe('0');
    }
    expect(screen.getByText('No stats available')).toBeTruthy();

    await load(4103);
    expect(screen.getByText('LOL | Vexlo Rift Series')).toBeTruthy();
    // Read by test id because "Dragons" is also a totals label in this game, so a search by text
    // would be ambiguous.
    expect(screen.getByTestId('selected-team').props.children).toBe('Dragons');
    expect(screen.queryByText('No stats available')).toBeNull();
  });
});
