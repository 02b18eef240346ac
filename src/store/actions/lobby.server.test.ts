/*
 * Drives the lobby and event detail thunks against the mock backend and checks the exact order of
 * their actions, the requests they send and the state they leave. The thunks go through a
 * recording dispatch that logs each plain action and then passes it to the real store, so log and
 * state can be compared. Network answers arrive on real event-loop turns while timers run on a
 * fake clock, so the runner has to advance both until the thunk settles. Most expectations compare
 * a trace in which flag actions appear as type=value.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { client } from '../../api/client';
import { ActionTypes, Api } from '../../constants';
import { type AppStore, type AppThunk } from '../configureAppStore';
import { type Backend, startStoreTest } from '../testing/mockBackend';
import {
  eventDetails,
  eventFilter,
  eventFilters,
  eventsListing,
  featuredContestListing,
  getFilters,
  type ListMode,
  resetContestListing,
  resetEventDetailAndFilter,
  resetUpcomingEvents,
} from './index';

const TOKEN = 'lobby-test-token';
/**
 * Page keys are query strings without the question mark. Loading FIRST_KEY leaves SECOND_KEY in
 * the store, and INITIAL_KEY is what the store holds before any page has been answered.
 */
const FIRST_KEY = Api.InitialPage;
const SECOND_KEY = 'is_active=true&page=2&page_size=20&event_status=U&days=-14,14';
const INITIAL_KEY = 'page=1&page_size=20&event_status=U';

let backend: Backend;
let store: AppStore;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ backend, store, stop } = await startStoreTest({ session: { token: TOKEN, userId: 101 } }));
});

afterEach(async () => {
  await stop();
});

/**
 * One plain action as it was dispatched; thunks are run but leave no entry of their own.
 */
interface Logged {
  type: string;
  payload?: unknown;
  /** Requests sent when the action went out. */
  sent: number;
}

/** A real turn of the event loop (the network answers on those). */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs a step with a dispatch that records every plain action, and lets it
 * finish: the network is real, the app's zero-delay yields run on the fake clock.
 */
function run(step: AppThunk) {
  const log: Logged[] = [];
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    // A nested thunk gets this same dispatch, so its actions land in the log too. With
    // store.dispatch they would bypass it.
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    // Logged before the store handles it, so the request count is the one at the moment of
    // dispatch.
    log.push({ type: action.type, payload: action.payload, sent: backend.sent.length });
    return store.dispatch(action);
  };
  let settled = false;
  // The thunk starts here, not in finish, which lets a test look at the state halfway. The flag is
  // also set on a rejection, so the loop in finish ends either way.
  const done = step(dispatch as never, store.getState, undefined).finally(() => {
    settled = true;
  });
  const finish = async () => {
    // Each round gives the network one real turn and then fires the timers that are due now.
    // Awaiting the thunk alone would hang at its first zero-delay yield, because nothing would
    // move the fake clock.
    while (!settled) {
      await realTurn();
      await jest.advanceTimersByTimeAsync(0);
    }
    // Passes on a rejection of the thunk, so the test fails with the original error.
    await done;
  };
  return { log, finish };
}

const types = (log: Logged[]) => log.map((a) => a.type);
const flag = (type: string, value: boolean) => `${type}=${value}`;
/** Each action's type, with the value of a flag (the loader's sits in `data`). */
const trace = (log: Logged[]) =>
  log.map((a) => {
    const value =
      a.type === ActionTypes.Common.IS_LOADING ? (a.payload as { data: boolean }).data : a.payload;
    // A loader action with data true becomes the type followed by "=true"; an action with a text
    // or list payload is shown by its type alone.
    return typeof value === 'boolean' ? flag(a.type, value) : a.type;
  });
const P = ActionTypes.Common.IS_PAGINATAION;
const R = ActionTypes.Common.IS_REFRESHING;
const L = ActionTypes.Common.IS_LOADING;
const urls = () => backend.sent.map((r) => r.url);

describe('eventsListing', () => {
  const KEYS = [
    ['null', null],
    ['absent', undefined],
    ['a text', FIRST_KEY],
  ] as const;
  // Each row gives the mode's name, its value, the flags expected before the request and those
  // expected after it. An absent mode touches no flag and so differs from 0 and false, which
  // switch paging on. A refresh also ends by switching paging off, although it never switched it
  // on.
  const MODES: [string, ListMode | undefined, string[], string[]][] = [
    ['absent', undefined, [], []],
    ['0', 0, [flag(P, true)], [flag(P, false)]],
    ['false', false, [flag(P, true)], [flag(P, false)]],
    ['1', 1, [flag(R, true)], [flag(P, false), flag(R, false)]],
    ['true', true, [flag(R, true)], [flag(P, false), flag(R, false)]],
  ];
  const ANSWERS = ['a page', 'a failure'] as const;
  // Crosses 3 keys, 5 modes and 2 answers into 30 cases.
  const cases = KEYS.flatMap(([keyName, key]) =>
    MODES.flatMap(([modeName, mode, on, off]) =>
      ANSWERS.map((answer) => ({ keyName, key, modeName, mode, on, off, answer })),
    ),
  );

  test.each(cases)(
    'key $keyName, mode $modeName, $answer',
    async ({ key, mode, on, off, answer }) => {
      // The backend does not know this token, so it refuses the request.
      if (answer === 'a failure') Api.ApiToken = 'unknown-token';
      const { log, finish } = run(eventsListing(key, mode));
      await finish();
      const { lobby, common } = store.getState();

      // Without a key nothing happens at all: no request, and not even a flag is switched on,
      // whatever the mode.
      if (key == null) {
        expect(log).toEqual([]);
        expect(backend.sent).toEqual([]);
      } else {
        expect(urls()).toEqual([`stats/event/?${FIRST_KEY}`]);
        const stored =
          answer === 'a page' ? [ActionTypes.Lobby.GET_PAGE, ActionTypes.Lobby.GET_EVENTS] : [];
        // For mode 1 and a page this reads: refreshing on, key, events, paging off, refreshing
        // off. On a failure the two stored actions drop out and the flags are still cleared.
        expect(trace(log)).toEqual([...on, ...stored, ...off]);
      }
      expect(types(log)).not.toContain(L);
      expect(common).toEqual({ isLoading: false, isPagination: false, isRefreshing: false });
      if (key != null && answer === 'a page') {
        expect(lobby.eventList).toHaveLength(20);
        expect(lobby.page).toBe(SECOND_KEY);
      } else {
        // A failure leaves the key where it was, so the same page can be asked for again.
        expect(lobby.eventList).toEqual([]);
        expect(lobby.page).toBe(INITIAL_KEY);
      }
    },
  );

  test('the key lands one turn of the event loop before its page, and the pages append', async () => {
    await run(eventsListing(FIRST_KEY)).finish();
    const first = store.getState().lobby.eventList;

    const { log, finish } = run(eventsListing(store.getState().lobby.page, 0));
    // Uses real turns only. The fake clock stands still, so the thunk gets as far as storing the
    // key and then waits at its yield.
    while (!types(log).includes(ActionTypes.Lobby.GET_PAGE)) await realTurn();
    await realTurn();
    // The key is in, its page is not, until the zero-delay yield has run.
    expect(store.getState().lobby.page).toBe(
      'is_active=true&page=3&page_size=20&event_status=U&days=-14,14',
    );
    // Compares by reference: the list has not been touched yet, not merely refilled with equal
    // events.
    expect(store.getState().lobby.eventList).toBe(first);
    expect(types(log)).not.toContain(ActionTypes.Lobby.GET_EVENTS);
    expect(store.getState().common.isPagination).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().lobby.eventList).toHaveLength(40);
    await finish();
    expect(store.getState().common.isPagination).toBe(false);
    const ids = store.getState().lobby.eventList.map((e) => e.id);
    // Forty distinct ids show that the second page was new, and the next check that the first page
    // kept its place and order.
    expect(new Set(ids).size).toBe(40);
    expect(ids.slice(0, 20)).toEqual(first.map((e) => e.id));
  });

  test('a last page stores a null key, and the next paging call sends nothing', async () => {
    // Page 5 of 20 holds the last 10 events, so its answer names no next page and the key becomes
    // null.
    const last = 'is_active=true&page=5&page_size=20&event_status=U&days=-14,14';
    await run(eventsListing(last, 0)).finish();
    expect(store.getState().lobby.page).toBeNull();
    expect(store.getState().lobby.eventList).toHaveLength(10);

    const { log, finish } = run(eventsListing(store.getState().lobby.page, 0));
    await finish();
    expect(log).toEqual([]);
    // Still the one request from the first load; the null key stopped the second call before it
    // sent anything.
    expect(backend.sent).toHaveLength(1);
    expect(store.getState().lobby.eventList).toHaveLength(10);
  });

  test('a next of "…?page=2&page_size=20&event_status=U" gives exactly that key', async () => {
    // The next key is taken from the server's next link, so it carries only the filters of the
    // request that was made, here without is_active and days.
    await run(eventsListing(INITIAL_KEY)).finish();
    expect(store.getState().lobby.page).toBe('page=2&page_size=20&event_status=U');
  });

  test('a game filter repeats itself in the key; an empty page still appends and sets the key', async () => {
    await run(eventsListing(`${FIRST_KEY}&sport=2`, 1)).finish();
    const { lobby } = store.getState();
    expect(lobby.page).toBe(
      'is_active=true&page=2&page_size=20&event_status=U&days=-14,14&sport=2',
    );
    expect(lobby.eventList.every((e) => e.season.league?.sport.short_name === 'LOL')).toBe(true);

    // No event matches this sport. The key turns null and the list keeps its 20 events, because an
    // empty page appends nothing.
    await run(eventsListing('sport=99')).finish();
    expect(store.getState().lobby.page).toBeNull();
    expect(store.getState().lobby.eventList).toHaveLength(20);
  });
});

describe('featuredContestListing', () => {
  test('not quiet: loader on once, featured, key, events, loader off, one request after the other', async () => {
    const { log, finish } = run(featuredContestListing(FIRST_KEY));
    await finish();
    expect(trace(log)).toEqual([
      flag(L, true),
      ActionTypes.Lobby.GET_FEATURED_CONTEST,
      ActionTypes.Lobby.GET_PAGE,
      ActionTypes.Lobby.GET_EVENTS,
      flag(L, false),
    ]);
    expect(urls()).toEqual(['contest/featured/', `stats/event/?${FIRST_KEY}`]);
    // The featured contests were stored before the events request went out.
    expect(log[1]!.sent).toBe(1);
    const { lobby } = store.getState();
    expect(lobby.featuredContests.length).toBeGreaterThan(0);
    expect(lobby.eventList).toHaveLength(20);
    expect(lobby.page).toBe(SECOND_KEY);
  });

  // Any value other than null or undefined makes the call quiet, even false and 0: what counts is
  // that the argument was given, not whether it is truthy.
  test.each([
    ['false', false],
    ['0', 0],
    ['true', true],
  ])('quiet %s: the featured request alone, no loader', async (_c, quiet) => {
    const { log, finish } = run(featuredContestListing(FIRST_KEY, quiet));
    await finish();
    expect(trace(log)).toEqual([ActionTypes.Lobby.GET_FEATURED_CONTEST]);
    expect(urls()).toEqual(['contest/featured/']);
  });

  test('null quiet counts as absent', async () => {
    const { log, finish } = run(featuredContestListing(FIRST_KEY, null));
    await finish();
    expect(trace(log)[0]).toBe(flag(L, true));
    expect(urls()).toHaveLength(2);
  });

  test('a failed featured request still loads the events, and the loader goes off', async () => {
    // Puts a recognisable entry in the list, so the final check can tell an untouched list from an
    // emptied one.
    store.dispatch({
      type: ActionTypes.Lobby.GET_FEATURED_CONTEST,
      payload: { status: 200, data: { results: [{ kept: true }] } } as never,
    });
    // A 200 without a list is no answer.
    jest.spyOn(client, 'get').mockResolvedValueOnce({ status: 200, data: { detail: 'x' } });
    // The one-time answer goes to the featured request, which is sent first; the events request
    // reaches the backend as usual.
    const { log, finish } = run(featuredContestListing(FIRST_KEY));
    await finish();
    expect(trace(log)).toEqual([
      flag(L, true),
      ActionTypes.Lobby.GET_PAGE,
      ActionTypes.Lobby.GET_EVENTS,
      flag(L, false),
    ]);
    expect(store.getState().lobby.featuredContests).toEqual([{ kept: true }]);
  });

  test('a refused events request leaves the list, and the loader still goes off', async () => {
    Api.ApiToken = 'unknown-token';
    const { log, finish } = run(featuredContestListing(FIRST_KEY));
    await finish();
    expect(trace(log)).toEqual([flag(L, true), flag(L, false)]);
    // Both requests went out, so a refusal of the first does not hold back the second.
    expect(urls()).toHaveLength(2);
    expect(store.getState().lobby.eventList).toEqual([]);
  });
});

describe('the other lobby steps', () => {
  test('getFilters stores the games under the loader', async () => {
    const { log, finish } = run(getFilters());
    await finish();
    // Here the loader goes off before the result is stored, the reverse of featuredContestListing.
    expect(trace(log)).toEqual([flag(L, true), flag(L, false), ActionTypes.Lobby.FILTERS]);
    expect(store.getState().lobby.filterList.map((s) => s.short_name)).toEqual(['CS:GO', 'LOL']);
  });

  test("eventFilter appends one game's first page without a key; resetUpcomingEvents empties the list", async () => {
    await run(eventFilter(1)).finish();
    expect(urls()).toEqual([`stats/event/?${FIRST_KEY}&sport=1`]);
    const { lobby } = store.getState();
    expect(lobby.eventList).toHaveLength(20);
    // The key is still the initial one, because eventFilter stores the events but not the next
    // page.
    expect(lobby.page).toBe(INITIAL_KEY);

    const { log, finish } = run(resetUpcomingEvents());
    await finish();
    expect(trace(log)).toEqual([ActionTypes.Lobby.RESET_UPCOMING, flag(L, false)]);
    expect(store.getState().lobby.eventList).toEqual([]);
  });
});

describe('event detail', () => {
  test('eventDetails stores the event with its statistics; a failed one empties it', async () => {
    const { log, finish } = run(eventDetails(1050));
    await finish();
    expect(trace(log)).toEqual([
      flag(L, true),
      flag(L, false),
      ActionTypes.EventDetail.EVENT_DETAIL,
    ]);
    expect(urls()).toEqual(['stats/event/1050/']);
    expect(store.getState().eventDetail.eventDetails).toMatchObject({
      id: 1050,
      home_stats: { kills: expect.any(Number) },
      away_stats: { kills: expect.any(Number) },
      home_team: { player_statistics: expect.any(Array) },
    });

    await run(eventDetails(999999)).finish();
    // A failed load stores false as its payload and the event ends up undefined, unlike the empty
    // object that a reset leaves.
    expect(store.getState().eventDetail.eventDetails).toBeUndefined();
  });

  // The second column lists the requests expected, and neither id may cause one. The failure still
  // dispatches, with the payload false.
  test.each([
    ['..', []],
    ['', []],
  ])('an id that names no record (%p) is a failure without a request', async (id, sent) => {
    const { log, finish } = run(eventDetails(id));
    await finish();
    expect(urls()).toEqual(sent);
    expect(log.at(-1)).toMatchObject({
      type: ActionTypes.EventDetail.EVENT_DETAIL,
      payload: false,
    });
  });

  // An empty or absent ordering uses the plain contest listing without a query. In the last row &
  // becomes %26 and = becomes %3D, so the whole text stays one ordering value and cannot add a
  // page parameter.
  test.each([
    ['', 'stats/event/1001/contest/'],
    [undefined, 'stats/event/1001/contest/'],
    ['-entry_fee', 'stats/event/1001/contest/?ordering=-entry_fee'],
    ['name', 'stats/event/1001/contest/?ordering=name'],
    ['name&page=9', 'stats/event/1001/contest/?ordering=name%26page%3D9'],
  ])('eventFilters(id, %p) asks %s and stores the list', async (ordering, url) => {
    await run(eventFilters(1001, ordering)).finish();
    expect(urls()).toEqual([url]);
    const names = store.getState().eventDetail.contestListing.map((c) => c.contest.name);
    expect(names).toHaveLength(4);
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    if (ordering === 'name') expect(names).toEqual([...names].sort());
  });

  test('a failed contest load keeps the list; the resets empty what they name', async () => {
    await run(eventDetails(1001)).finish();
    await run(eventFilters(1001)).finish();
    const list = store.getState().eventDetail.contestListing;
    await run(eventFilters(999999, 'name')).finish();
    // The same reference as before: eventFilters dispatches no list after a failure, so the
    // reducer had nothing to replace.
    expect(store.getState().eventDetail.contestListing).toBe(list);

    const reset = run(resetContestListing());
    await reset.finish();
    expect(trace(reset.log)).toEqual([
      ActionTypes.EventDetail.RESET_CONTEST_LISTING,
      flag(L, false),
    ]);
    // Only the contests are gone; the event loaded at the start of the test stays until the wider
    // reset below.
    expect(store.getState().eventDetail).toMatchObject({
      contestListing: [],
      eventDetails: { id: 1001 },
    });

    await run(resetEventDetailAndFilter()).finish();
    expect(store.getState().eventDetail).toEqual({ eventDetails: {}, contestListing: [] });
  });
});
