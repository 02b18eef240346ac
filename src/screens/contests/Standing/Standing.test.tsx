/*
 * Exercises the standings screen against a mock backend and a store: request order, failure and
 * retry, changes of contest, and the table's lines. Each test starts a fresh world, signs in one
 * user, and opens the screen with three ids, which `listPath` and `detailPath` turn into the two
 * expected GETs. Sent requests are read back from `backend.sent`, while `holdAnswers` holds
 * responses in the client so that a test can look at the screen before they arrive. The entry
 * record in the store is shared with other screens, so several cases check that another contest's
 * figures stay out of sight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { client, FAILURE_REACTION_DELAY_MS } from '../../../api/client';
import { Api, UserDetails } from '../../../constants';
import { eventStandingDetail } from '../../../store/actions/standings';
import { selectStandingDetail } from '../../../store/selectors';
import { type Backend, fakeAppTimers, startStoreTest } from '../../../store/testing/mockBackend';
import {
  comeBack,
  leave,
  renderScreen,
  type RenderedScreen,
  served,
  settle,
} from '../../../testing';

/**
 * Has to equal the numeric `user.id` of the user's own line in the table cases.
 */
const USER = 101;
const TOKEN = 'standings-test-token';
/** The demo player's CS:GO entry in "Grand Clash #12", third of seven. */
const A = { contest_id: 301, event_id: 7001, pk_id: 4101 };
/** The same player's entry in "Headshot Heroes", 22nd. */
const B = { contest_id: 304, event_id: 7003, pk_id: 4104 };
/**
 * Written without a leading slash; `sentGets` and `urls` strip it from what they record, so the
 * strings compare exactly.
 */
const listPath = (p: typeof A) =>
  `stats/event/${p.event_id}/contest/${p.contest_id}/standing/?page_size=all`;
const detailPath = (p: typeof A) => `user/${USER}/user_contest/${p.pk_id}/`;

let world: Awaited<ReturnType<typeof startStoreTest>>;
let backend: Backend;
/**
 * The running test's hold, kept here so that `afterEach` can remove the interceptor even when a
 * test fails before its own `stop`.
 */
let holding: { stop: () => void } | null = null;

beforeEach(async () => {
  world = await startStoreTest();
  // `release` and some tests wait with a plain `setTimeout`, which would hang under a fake clock.
  jest.useRealTimers();
  // Screens move the test's stack through the navigation service.
  world.navigate.mockRestore();
  backend = world.backend;
  // The backend maps the token to the user, and the two globals below give the app the same token
  // and user id.
  backend.db.tokens.set(TOKEN, USER);
  Api.ApiToken = TOKEN;
  UserDetails.UserData = { userID: USER };
});

afterEach(async () => {
  holding?.stop();
  holding = null;
  // These are module-level objects, so one test's sign-in would carry over to the next unless
  // cleared.
  Api.ApiToken = '';
  UserDetails.UserData = {};
  await world.stop();
});

type Held = { url: string; release: () => void };

/** Holds every answer back at the client until the test releases it. */
function holdAnswers() {
  const held: Held[] = [];
  // Parks the promise's resolver under its url; calling it later lets the interceptor go on.
  const wait = (url: string) => new Promise<void>((release) => held.push({ url, release }));
  const id: number = client.interceptors.response.use(
    async (response: AxiosResponse) => {
      await wait(response.config.url ?? '');
      return response;
    },
    async (error: { config?: { url?: string } }) => {
      // A failure is held the same way and then rethrown, so the app still sees the rejection.
      await wait(error.config?.url ?? '');
      throw error;
    },
  );
  const hold = {
    // Lists the answers still held, in the order they arrived; a released one drops out.
    urls: () => held.map((h) => h.url.replace(/^\//, '')),
    /** Lets the answers to `url` go (all of them without one), then lets the screen redraw. */
    async release(url?: string) {
      // `filter` returns a new array, so removing entries from `held` inside the loop skips none.
      for (const h of held.filter((x) => url === undefined || x.url.replace(/^\//, '') === url)) {
        held.splice(held.indexOf(h), 1);
        h.release();
      }
      // Waiting inside `act` applies the state updates the answers set off before the test reads
      // the screen.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
    },
    // Ejecting keeps later answers from being held but does not free those already parked, so
    // tests call `release()` first.
    stop: () => client.interceptors.response.eject(id),
  };
  holding = hold;
  return hold;
}

/** The GETs sent, as paths under the API root. */
const sentGets = () =>
  backend.sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(/^\//, ''));
const rank = () => screen.getByTestId('standing-rank').props.children as string;
/**
 * The user's own line has a different test id, so both kinds are counted.
 */
const lineTexts = () =>
  [...screen.queryAllByTestId('standing-line'), ...screen.queryAllByTestId('standing-line-own')]
    .length;

async function open(params: typeof A): Promise<RenderedScreen> {
  const rendered = renderScreen('Standing', { params, store: world.store });
  // Waits for the request, not for a drawn name, so that failure cases, where no name comes, can
  // use this too.
  await served(() => expect(sentGets()).toContain(detailPath(params)));
  return rendered;
}

/** Opens the standings and waits until both answers are drawn. */
async function shown(params: typeof A, name: string) {
  const rendered = await open(params);
  await served(() => screen.getByText(name));
  // A drawn name shows that the entry has answered but not that the list has, so the loading flag
  // is awaited as well.
  await served(() => expect(world.store.getState().common.isLoading).toBe(false));
  return rendered;
}

describe('loading', () => {
  test('empties the shared record, then has both exact GETs in flight, list first, before either answers', async () => {
    // Plants an old record, so the null check below proves that the screen cleared it.
    world.store.dispatch({ type: 'standingDetail', payload: { id: 1, league_name: 'Old' } });
    const hold = holdAnswers();
    renderScreen('Standing', { params: A, store: world.store });
    // Two held answers mean that both requests went out and neither result has reached the screen.
    await served(() => expect(hold.urls()).toHaveLength(2));
    expect(sentGets()).toEqual([listPath(A), detailPath(A)]);
    expect(selectStandingDetail(world.store.getState())).toBeNull();
    expect(screen.queryByText('Grand Clash #12')).toBeNull();
    expect(lineTexts()).toBe(0);
    await hold.release();
    hold.stop();
    expect(await served(() => screen.getByText('Grand Clash #12'))).toBeTruthy();
    expect(rank()).toBe('3rd');
    expect(screen.getByTestId('standing-places').props.children).toBe('50');
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(lineTexts()).toBe(7);
  });

  test('a failed entry load shows no name and rank "0"; the table still shows', async () => {
    // The failure's banner is on the app's clock.
    fakeAppTimers();
    // No entry has this id, so that read fails, while the unchanged contest and event ids still
    // bring the table.
    const missing = { ...A, pk_id: 4999 };
    await open(missing);
    await served(() => screen.getByText('Casey Morgan'));
    await served(() => expect(world.store.getState().common.isLoading).toBe(false));
    // The banner follows a failure after this delay, so the check has to wait it out.
    await settle(FAILURE_REACTION_DELAY_MS);
    expect(world.banner).toHaveBeenCalled();
    expect(rank()).toBe('0');
    expect(screen.getByTestId('standing-places').props.children).toBe('');
    expect(screen.queryByText('Grand Clash #12')).toBeNull();
    expect(screen.getByTestId('standing-no-teams')).toBeTruthy();
  });

  test('an empty standings answer shows the head line alone', async () => {
    await shown({ contest_id: 305, event_id: 7004, pk_id: 4105 }, 'Baron Bash');
    expect(screen.getByTestId('standings-head')).toBeTruthy();
    expect(lineTexts()).toBe(0);
    expect(rank()).toBe('113th');
  });

  test('a refunded contest shows the same "COMPLETE" pill', async () => {
    // Keyed as event id, then contest id. An empty list is a valid answer, whereas a missing key
    // makes the read fail.
    backend.db.contests.standings['7011/307'] = [];
    await shown({ contest_id: 307, event_id: 7011, pk_id: 4107 }, 'Dragon Dash');
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(rank()).toBe('0');
  });
});

describe('a failed read', () => {
  test('says the standings and the entry could not be loaded; trying again once the server answers shows both', async () => {
    // Both records are kept aside while they are missing from the backend, so the same data can be
    // put back before the retry.
    const lines = backend.db.contests.standings['7001/301'];
    delete backend.db.contests.standings['7001/301'];
    const entries = backend.db.contests.userContests;
    backend.db.contests.userContests = [];
    await open(A);
    expect(await screen.findByTestId('standings-failed')).toBeTruthy();
    expect(await screen.findByTestId('standing-entry-failed')).toBeTruthy();
    expect(rank()).toBe('0');

    backend.db.contests.standings['7001/301'] = lines ?? [];
    backend.db.contests.userContests = entries;
    // `getByRole` throws on more than one match, so a single button has to retry both reads: the
    // name proves the entry came back, the seven lines the table.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Grand Clash #12')).toBeTruthy();
    expect(lineTexts()).toBe(7);
    expect(screen.queryByTestId('standings-failed')).toBeNull();
    expect(screen.queryByTestId('standing-entry-failed')).toBeNull();
  });
});

describe('never another contest’s figures', () => {
  test('new parameters while the first answers are held: A’s name, rank and rows never show', async () => {
    const hold = holdAnswers();
    const { navRef } = renderScreen('Standing', { params: A, store: world.store });
    await served(() => expect(hold.urls()).toHaveLength(2));
    // Standing is already in front, so this hands it B's ids while A's answers are still held.
    await act(async () => navRef.navigate('Standing', B));
    await hold.release(listPath(A));
    await hold.release(detailPath(A));
    // With just B's answers left in the hold, any name, rank or row on screen now could come only
    // from A.
    await served(() => expect(hold.urls()).toEqual([listPath(B), detailPath(B)]));
    expect(screen.queryByText('Grand Clash #12')).toBeNull();
    expect(screen.queryByText('Dana Kim')).toBeNull();
    expect(rank()).toBe('0');
    expect(lineTexts()).toBe(0);
    await hold.release();
    hold.stop();
    expect(await served(() => screen.getByText('Headshot Heroes'))).toBeTruthy();
    expect(rank()).toBe('22nd');
    expect(screen.queryByText('Dana Kim')).toBeNull();
    expect(lineTexts()).toBe(6);
  });

  test('a second visit over a store that holds A shows none of it while its own answers are held', async () => {
    const first = await shown(A, 'Grand Clash #12');
    first.unmount();
    // Installed after the first visit has loaded; any earlier and that visit's answers would be
    // held too.
    const hold = holdAnswers();
    renderScreen('Standing', { params: B, store: world.store });
    await served(() => expect(hold.urls()).toHaveLength(2));
    expect(screen.queryByText('Grand Clash #12')).toBeNull();
    expect(screen.queryByText('Dana Kim')).toBeNull();
    expect(rank()).toBe('0');
    await hold.release();
    hold.stop();
    expect(await served(() => screen.getByText('Headshot Heroes'))).toBeTruthy();
  });

  test('a refocus after another screen replaced the shared record loads this entry’s again; a plain refocus loads nothing', async () => {
    const { navRef } = await shown(A, 'Grand Clash #12');
    await leave(navRef);
    await comeBack(navRef);
    // An absent request cannot be awaited, so an unwanted reload gets 100 ms to show up before the
    // count.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(sentGets().filter((u) => u === detailPath(A))).toHaveLength(1);

    await leave(navRef);
    await act(async () => {
      // Replaces the shared record while the screen is out of focus, so the store holds 7005 when
      // the user comes back.
      await world.store.dispatch(eventStandingDetail('', 7005, true));
    });
    expect(selectStandingDetail(world.store.getState())?.id).toBe(7005);
    await comeBack(navRef);
    // The stored id goes from 4101 to 7005 and back to 4101, which costs a second entry GET while
    // the list stays at one.
    await served(() => expect(selectStandingDetail(world.store.getState())?.id).toBe(4101));
    expect(sentGets().filter((u) => u === detailPath(A))).toHaveLength(2);
    expect(sentGets().filter((u) => u === listPath(A))).toHaveLength(1);
    expect(screen.getByText('Grand Clash #12')).toBeTruthy();
  });
});

describe('the table', () => {
  test('only the line with the user’s number id opens the entry read-only, with exactly its three parameters', async () => {
    // The lines differ in the user id: 102 is another player, '101' has the right digits but is
    // text, and the number 101 is the user.
    backend.db.contests.standings['7001/301'] = [
      {
        id: 4300,
        rank: 1,
        points: 90,
        earnings: 400,
        user: { id: 102, first_name: 'Casey', last_name: 'Morgan' },
      },
      {
        id: 4301,
        rank: 2,
        points: 80,
        earnings: 100,
        user: { id: '101', first_name: 'Text', last_name: 'Id' },
      },
      {
        id: 4101,
        rank: 3,
        points: 72,
        earnings: 50,
        user: { id: 101, first_name: 'Jordan', last_name: 'Reyes' },
      },
    ];
    const { navRef } = await shown(A, 'Grand Clash #12');
    const own = screen.getAllByTestId('standing-line-own');
    expect(own).toHaveLength(1);
    expect(own[0]!.props.accessibilityRole).toBe('button');
    expect(own[0]!.findAllByType(Text).map((t) => t.props.children as string)).toEqual([
      '3rd',
      'Jordan Reyes',
      '72',
      '$ 50',
    ]);
    // Leaves MATCH DETAILS as the one other button, so the lines of other players are not buttons.
    expect(screen.getAllByRole('button').filter((b) => b !== own[0])).toHaveLength(1);

    // A press on text bubbles up to the nearest handler, so staying on Standing shows that these
    // lines do not navigate.
    for (const other of ['Casey Morgan', 'Text Id']) {
      await act(async () => fireEvent.press(screen.getByText(other)));
      expect(navRef.getCurrentRoute()?.name).toBe('Standing');
    }
    await act(async () => fireEvent.press(own[0]!));
    expect(navRef.getCurrentRoute()?.name).toBe('updateContest');
    expect(navRef.getCurrentRoute()?.params).toEqual({
      userContestId: 4101,
      title: 'Grand Clash #12',
      isFromStanding: true,
    });
  });

  test('null figures show 0, 0 and "$ 0"; ranks read 11th, 12th, 13th, 21st', async () => {
    // A null rank also nulls points and earnings, so one row covers all three fallbacks. User ids
    // start at 1001, which keeps every row clear of the signed-in user.
    const row = (id: number, rank: number | null, first: string) => ({
      id,
      rank,
      points: rank === null ? null : 10,
      earnings: rank === null ? null : 5,
      user: { id: id + 1000, first_name: first, last_name: 'Lee' },
    });
    backend.db.contests.standings['7001/301'] = [
      row(1, 11, 'Eleven'),
      row(2, 12, 'Twelve'),
      row(3, 13, 'Thirteen'),
      row(4, 21, 'TwentyOne'),
      row(5, null, 'Nothing'),
    ];
    await shown(A, 'Grand Clash #12');
    const texts = screen
      .getAllByTestId('standing-line')
      .map((line) => line.findAllByType(Text).map((t) => t.props.children as string));
    expect(texts).toEqual([
      ['11th', 'Eleven Lee', '10', '$ 5'],
      ['12th', 'Twelve Lee', '10', '$ 5'],
      ['13th', 'Thirteen Lee', '10', '$ 5'],
      ['21st', 'TwentyOne Lee', '10', '$ 5'],
      ['0', 'Nothing Lee', '0', '$ 0'],
    ]);
  });

  // An id that matches neither team, or null, must leave both badges off and not fall to one side
  // by default.
  test.each([
    ['the home team', 8101, true, false],
    ['the away team', 8102, false, true],
    ['neither team', 9999, false, false],
    ['neither team without a winner', null, false, false],
  ])('a winner id of %s marks it', async (_name, winner, home, away) => {
    const event = backend.db.contests.events.find((e) => e.id === 7001)!;
    // Set before the screen opens, because the badges are drawn from the record it loads; the cast
    // lets null through.
    (event as { winner_id: unknown }).winner_id = winner;
    await shown(A, 'Grand Clash #12');
    expect(screen.queryByTestId('home-winner-badge') !== null).toBe(home);
    expect(screen.queryByTestId('away-winner-badge') !== null).toBe(away);
  });

  test('MATCH DETAILS opens the match details of the entry', async () => {
    const { navRef } = await shown(A, 'Grand Clash #12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'MATCH DETAILS' })));
    expect(navRef.getCurrentRoute()?.name).toBe('StandingDetail');
    // `toEqual` rejects any further defined parameter, so the entry id alone is handed on.
    expect(navRef.getCurrentRoute()?.params).toEqual({ pk_id: 4101 });
  });
});
