/*
 * Mounts a probe screen that runs the hook on the contest list's own thunks and selectors, with
 * the service call replaced by promises the tests resolve by hand. Requests queue in `pending`
 * under their query, so a test decides when and in which order answers come and can look at the
 * hook while a load is under way. Reaching the end of the list then shows, by the queries sent,
 * whether a next-page key was used.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { ContestServices } from '../../api';
import { failed, succeeded } from '../../api/testing/outcomes';
import { NavigationService } from '../../navigation/NavigationService';
import { comeBack, leave, renderScreen, settle } from '../../testing';
import { contestsListing, resetContestsListing } from '../actions/contests';
import { selectContestList, selectContestPage } from '../selectors';
import { type PagedList, usePagedList } from './usePagedList';

const ALL = 'page=1&page_size=20';
const LIVE = `${ALL}&event_contest_status=l`;
/**
 * The const assertion keeps this a tuple, as the `tabs` option needs: its type asks for at least
 * one tab.
 */
const TABS = [
  { title: 'All', query: ALL },
  { title: 'Live', query: LIVE },
] as const;
/**
 * With this as the stored next page, the end of the list asks only the query part,
 * `page=2&page_size=20`.
 */
const ALL_NEXT = 'https://api.vexlo.lan/v1_0/user/101/user_contest/?page=2&page_size=20';
const LIVE_NEXT = `https://api.vexlo.lan/v1_0/user/101/user_contest/?page=2&page_size=20&event_contest_status=l`;

const page = (ids: number[], next: string | null = null) =>
  succeeded({ results: ids.map((id) => ({ id })), next });
type Answer = ReturnType<typeof page> | ReturnType<typeof failed>;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const getContests = jest.spyOn(ContestServices, 'getContests');
const sent = () => getContests.mock.calls.map(([key]) => key);
/** The answers still to give, by query, in the order asked. */
let pending: { key: string; answer: ReturnType<typeof deferred<Answer>> }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  getContests.mockReset().mockImplementation((key) => {
    const answer = deferred<Answer>();
    pending.push({ key: String(key), answer });
    return answer.promise as never;
  });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** The hook's latest result, as the probe screen last rendered it. */
const probe: { current: PagedList<{ id: number }> | null } = { current: null };
function Probe() {
  const paged = usePagedList<{ id: number }>({
    tabs: TABS,
    selectList: selectContestList as never,
    selectPage: selectContestPage,
    load: contestsListing,
    reset: resetContestsListing,
  });
  // Without a dependency list this runs after each commit, so `paged()` gives the handlers and
  // list of the last committed render.
  useLayoutEffect(() => {
    probe.current = paged;
  });
  return null;
}

function paged(): PagedList<{ id: number }> {
  if (probe.current === null) throw new Error('The probe screen has not rendered.');
  return probe.current;
}

/** Gives the oldest pending answer for `key`. */
async function answer(key: string, value: Answer) {
  // Taking the entry out lets a later answer for the same query go to the next request, such as a
  // reload of the same tab.
  const at = pending.findIndex((p) => p.key === key);
  const [found] = pending.splice(at, 1);
  await act(async () => found?.answer.resolve(value));
  await settle(0);
}

async function endReached() {
  // Clears the recorded calls but keeps the mock implementation, so the result holds just what
  // this call asked and its requests still join `pending`.
  getContests.mockClear();
  await act(async () => paged().onEndReached());
  return sent();
}

async function mountWithAll(next: string | null = ALL_NEXT) {
  const rendered = renderScreen('contest', { screen: Probe });
  await settle(0);
  await answer(ALL, page([1, 2], next));
  return rendered;
}

describe('usePagedList', () => {
  test("after a tab pick the emptied list never asks the other tab's next page; the new tab's own key pages", async () => {
    await mountWithAll();
    // `void` keeps act from waiting for the pick's promise, which settles only once the page asked
    // below is answered.
    await act(async () => void paged().onTabSelect('Live', 1));
    expect(paged().list).toEqual([]);
    // The emptied list reaches its end at once: the key kept from "All" is not used.
    expect(await endReached()).toEqual([]);

    await answer(LIVE, page([7], LIVE_NEXT));
    expect(paged().list).toEqual([{ id: 7 }]);
    expect(await endReached()).toEqual(['page=2&page_size=20&event_contest_status=l']);
  });

  test("after a tab pick whose first page failed, the other tab's kept key is never used", async () => {
    await mountWithAll();
    await act(async () => void paged().onTabSelect('Live', 1));
    await answer(LIVE, failed());
    expect(paged().status).toBe('failed');
    // The failed load is over, so the count of running loads no longer blocks the call. The
    // generations do: the key came with generation 1, and the pick started generation 2.
    expect(await endReached()).toEqual([]);
  });

  test('a slow answer of the tab left behind neither shows nor lends its key', async () => {
    await mountWithAll(null);
    // Picking the selected tab again also reloads, which leaves a second ALL request waiting when
    // Live is picked.
    await act(async () => void paged().onTabSelect('All', 0));
    await act(async () => void paged().onTabSelect('Live', 1));
    await answer(LIVE, page([7], null));
    await answer(ALL, page([1, 2], ALL_NEXT));
    expect(paged().list).toEqual([{ id: 7 }]);
    // Live's own answer had no next page; had the late answer been stored, its page 2 would be
    // asked here.
    expect(await endReached()).toEqual([]);
  });

  test('asks no page while one of the list is loading, nor after leaving', async () => {
    const { navRef } = await mountWithAll();
    expect(await endReached()).toEqual(['page=2&page_size=20']);
    expect(await endReached()).toEqual([]);
    await answer('page=2&page_size=20', page([3], null));
    expect(paged().list.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(await endReached()).toEqual([]);

    await leave(navRef);
    await comeBack(navRef);
    // Back in focus: the first page again, and no page before its answer.
    expect(sent()).toEqual([ALL]);
    expect(await endReached()).toEqual([]);
  });

  test('a failed first page leaves the empty list failed; a refresh that answers makes it ready', async () => {
    renderScreen('contest', { screen: Probe });
    await settle(0);
    expect(paged().status).toBe('pending');
    await answer(ALL, failed());
    expect(paged().status).toBe('failed');
    await act(async () => paged().onRefresh());
    expect(paged().status).toBe('pending');
    // An empty page is still an answer: only a failed read with nothing in the list gives
    // `failed`.
    await answer(ALL, page([], null));
    expect(paged().status).toBe('ready');
  });
});
