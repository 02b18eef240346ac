/*
 * Runs the contest, standings and stream action creators against a mock backend and a real store.
 * `run` executes one step and returns the names of the actions it dispatched, while the backend
 * records the requests and the reducers update the state. The first group fixes requests and
 * dispatch order per creator; the second checks what ends up in the store after paging, failed
 * loads, refused answers and unusable ids. Store and backend are created anew for each test.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { client } from '../../api/client';
import { ActionTypes, UserDetails } from '../../constants';
import { type AppStore, type AppThunk } from '../configureAppStore';
import { type Backend, startStoreTest } from '../testing/mockBackend';
import {
  contestsListing,
  eventStandingDetail,
  liveContestDetail,
  liveStreams,
  preMatchTeamDetail,
  resetContestDetail,
  resetContestsListing,
  resetLiveStreamListData,
  resetPreMatchData,
  resetTeamData,
  saveCurrentIndex,
  saveLiveStreamFilteredData,
  standingsListing,
  streamsListing,
} from './index';

const TOKEN = 'contests-test-token';
const A = ActionTypes;

let backend: Backend;
let store: AppStore;
let stop: () => Promise<void>;

beforeEach(async () => {
  // `contestsListing` is given only a page key, so the user id 101 in its expected path has to
  // come from this set-up.
  ({ backend, store, stop } = await startStoreTest({ session: { token: TOKEN, userId: 101 } }));
  UserDetails.UserData = { userID: 101 };
});

afterEach(async () => {
  // `UserDetails` is a shared object that outlives the store, so it is emptied here.
  UserDetails.UserData = {};
  await stop();
});

/** Runs a step with a dispatch that records every action, named "on"/"off" for the loader. */
async function run(step: AppThunk<Promise<unknown>> | UnknownAction): Promise<string[]> {
  const names: string[] = [];
  // Records the name first and then passes the action on to the real store, so a test can check
  // both the order and the resulting state. A loader action with `data: true` is noted as "on".
  const dispatch = (action: UnknownAction) => {
    names.push(
      action.type === A.Common.IS_LOADING
        ? (action as unknown as { payload: { data: boolean } }).payload.data
          ? 'on'
          : 'off'
        : action.type,
    );
    return store.dispatch(action);
  };
  // The thunk is called directly, not through `store.dispatch`, because the store's thunk
  // middleware would hand it the store's own dispatch and the inner actions would go unrecorded.
  if (typeof step === 'function') await step(dispatch as never, store.getState, undefined);
  else dispatch(step);
  return names;
}

/**
 * Requests in the order they were sent, so `at(-1)` is the latest.
 */
const urls = () => backend.sent.map((request) => request.url);
const state = () => store.getState();
const ids = (list: readonly unknown[]) => list.map((item) => (item as { id: number }).id);

describe('each action creator: request and dispatch order', () => {
  // The columns are the name, a factory, the expected requests and the expected actions. The place
  // of "off" is part of the contract: `contestsListing` clears the loader before storing,
  // `eventStandingDetail` after. A quiet load never turns the loader on but still clears it, and a
  // null page key sends nothing.
  test.each<[string, () => AppThunk<Promise<unknown>> | UnknownAction, string[], string[]]>([
    [
      'contestsListing',
      () => contestsListing('page=1&page_size=20'),
      ['user/101/user_contest/?page=1&page_size=20'],
      ['on', 'off', A.Contest.GET_CURRENT_CONTEST_PAGE, A.Contest.GET_CONTESTS],
    ],
    [
      'standingsListing',
      () => standingsListing(301, 7001),
      ['/stats/event/7001/contest/301/standing/?page_size=all'],
      ['on', 'off', A.Standing.STANDING],
    ],
    [
      'eventStandingDetail of an entry',
      () => eventStandingDetail(101, 4101),
      ['user/101/user_contest/4101/'],
      ['on', A.Standing.STANDING_DETAIL, 'off'],
    ],
    [
      'eventStandingDetail of a live match (the preview’s empty user id)',
      () => eventStandingDetail('', 7005, true),
      ['stats/event/7005/'],
      ['on', A.Standing.STANDING_DETAIL, 'off'],
    ],
    [
      'preMatchTeamDetail of a CS:GO team',
      () => preMatchTeamDetail(8101, true),
      ['stats/team/8101/'],
      ['on', 'off', A.Standing.TEAM_DETAIL],
    ],
    [
      'preMatchTeamDetail of a League of Legends team',
      () => preMatchTeamDetail(8201, false),
      ['stats/team/8201/last-match/'],
      ['on', 'off', A.Standing.TEAM_DETAIL],
    ],
    ['streamsListing past the last page', () => streamsListing(null), [], ['on', 'off']],
    [
      'liveStreams',
      () => liveStreams(7005),
      ['user/usercontest/?event_id=7005&fields=id,contest&page_size=all'],
      ['on', 'off', A.Streams.GET_LIVE_STREAMS],
    ],
    [
      'liveContestDetail',
      () => liveContestDetail(4111),
      ['/user/usercontest/4111/live/'],
      ['on', 'off', A.Streams.GET_CONTEST_DETAIL],
    ],
    [
      'quiet liveContestDetail',
      () => liveContestDetail(4111, true),
      ['/user/usercontest/4111/live/'],
      ['off', A.Streams.GET_CONTEST_DETAIL],
    ],
    ['resetContestsListing', resetContestsListing, [], [A.Contest.RESET_CONTESTS, 'off']],
    ['resetPreMatchData', resetPreMatchData, [], [A.Standing.RESET_PREMATCH_DATA, 'off']],
    ['resetTeamData', resetTeamData, [], [A.Standing.RESET_TEAM_DATA, 'off']],
    ['resetLiveStreamListData', resetLiveStreamListData, [], [A.Streams.RESET_STREAM_DATA]],
    ['resetContestDetail', resetContestDetail, [], [A.Streams.RESET_CONTEST_DETAIL]],
    [
      'saveLiveStreamFilteredData',
      () => saveLiveStreamFilteredData([]),
      [],
      [A.Streams.SET_FILTERED_LIVE_STREAM, 'off'],
    ],
    ['saveCurrentIndex', () => saveCurrentIndex(2), [], [A.Streams.GET_CURRENT_INDEX]],
  ])('%s', async (_name, make, sent, dispatched) => {
    // The step has to run before the requests are compared. The last check covers the rows with no
    // "off" too: they must not leave the loader on.
    expect(await run(make())).toEqual(dispatched);
    expect(urls()).toEqual(sent);
    expect(state().common.isLoading).toBe(false);
  });

  // It returns an action object and not a thunk, so it can be compared without a store.
  test('saveCurrentIndex is a plain action', () => {
    expect(saveCurrentIndex(3)).toEqual({
      type: A.Streams.GET_CURRENT_INDEX,
      payload: { data: 3 },
    });
  });
});

describe('what is stored', () => {
  test('my contests append page after page under the stored key, to the last', async () => {
    await run(contestsListing('page=1&page_size=20'));
    expect(state().contest.contestPageNumber).toBe('page=2&page_size=20');
    // The key stored by one load is the input of the next: page 1 stores `page=2&page_size=20`,
    // and the last page stores null, which ends the loop.
    let key = state().contest.contestPageNumber;
    while (key !== null) {
      await run(contestsListing(key));
      key = state().contest.contestPageNumber;
    }
    // Two pages of 20 give at most 40 rows, so more than 40 proves the third page was appended.
    // The unique ids below rule out a page being added twice.
    expect(state().contest.contestList.length).toBeGreaterThan(40);
    const all = ids(state().contest.contestList);
    expect(new Set(all).size).toBe(all.length);
    expect(urls().at(-1)).toBe('user/101/user_contest/?page=3&page_size=20');
  });

  test('a tab’s filter and ordering travel in the key', async () => {
    await run(
      contestsListing('page=1&page_size=20&event_contest_status=c&ordering=-event__scheduled'),
    );
    // The key asks for status `c`, while the rows spell the same status `completed`.
    const list = state().contest.contestList;
    expect(list.every((row) => row.event?.event_contest_status === 'completed')).toBe(true);
  });

  test('an entry’s match names its league; a live match names its game and has no event', async () => {
    await run(eventStandingDetail(101, 4101));
    expect(state().standings.standingDetail).toMatchObject({
      id: 4101,
      rank: 3,
      contest: { id: 301 },
      event: { id: 7001 },
      sport_short_name: 'CS:GO',
      league_name: 'Vexlo Pro League',
      home_player: { kd_ratio: 1.2345 },
    });
    // Loaded over the entry above, whose detail had an `event`. Its absence afterwards shows that
    // the new detail replaces the old one and is not merged into it.
    await run(eventStandingDetail('', 7006, true));
    const live = state().standings.standingDetail;
    expect(live).toMatchObject({
      id: 7006,
      sport_short_name: 'LOL',
      league_name: 'League of Legends',
    });
    expect('event' in live).toBe(false);
  });

  test('the live entries come richest contest first, the tie in the server’s order', async () => {
    await run(liveStreams(7005));
    // The exact order is compared; 4110 at the end shows that the list is not sorted by id.
    expect(ids(state().streams.liveStream as unknown[])).toEqual([4111, 4112, 4113, 4110]);
  });

  // Each row has a load that succeeds, one that fails, and a reader for the stored value. The
  // optional last column replaces the default `on`, `off`; the quiet load needs it because it only
  // dispatches "off".
  test.each<
    [
      string,
      () => AppThunk<Promise<unknown>>,
      () => AppThunk<Promise<unknown>>,
      () => unknown,
      string[]?,
    ]
  >([
    [
      'match details',
      () => eventStandingDetail(101, 4101),
      () => eventStandingDetail(101, 4201),
      () => state().standings.standingDetail,
    ],
    [
      'live points (quietly)',
      () => liveContestDetail(4111),
      () => liveContestDetail(4202, true),
      () => state().streams.contestDetail,
      ['off'],
    ],
    [
      'live entries',
      () => liveStreams(7005),
      () => liveStreams('x'),
      () => state().streams.liveStream,
    ],
    [
      'standings',
      () => standingsListing(301, 7001),
      () => standingsListing(399, 7001),
      () => state().standings.standingList,
    ],
    [
      'a team',
      () => preMatchTeamDetail(8101, true),
      () => preMatchTeamDetail(8101, false),
      () => state().standings.teamDetail,
    ],
  ])(
    'a failed load of %s keeps the stored value and clears the loader',
    async (_n, load, fail, read, dispatched = ['on', 'off']) => {
      await run(load());
      const before = read();
      expect(await run(fail())).toEqual(dispatched);
      // `toBe` compares references, so a failed load may not even replace the stored value with an
      // equal copy.
      expect(read()).toBe(before);
      expect(state().common.isLoading).toBe(false);
    },
  );

  test('a check that says no stores nothing, and the loader still clears', async () => {
    const key = 'page=1&page_size=20';
    expect(await run(contestsListing(key, () => false))).toEqual(['on', 'off']);
    // The page key still has its starting value, so the refused answer has moved neither the list
    // nor the paging; storing the key would have advanced it to page 2.
    expect(state().contest).toEqual({ contestList: [], contestPageNumber: key });

    const streamsKey = 'page=1&page_size=20&event_status=U,L&is_active=true';
    const match = { id: 7005, home_team: { id: 1 }, away_team: { id: 2 } };
    const page = { status: 200, data: { results: [match], next: '/stats/event/?page=2' } };
    // The streams part answers from this stub, so the result depends only on the one match and the
    // `next` link above.
    const get = jest.spyOn(client, 'get').mockResolvedValue(page);
    expect(await run(streamsListing(streamsKey, () => false))).toEqual(['on', 'off']);
    expect(state().streams.streamList).toEqual([]);
    // With the same answer accepted, the key is stored before the list and the loader clears last,
    // unlike in `contestsListing`. The `next` link is cut down to its query, `page=2`.
    expect(await run(streamsListing(streamsKey, () => true))).toEqual([
      'on',
      A.Streams.GET_CURRENT_STREAM_PAGE,
      A.Streams.GET_STREAMS,
      'off',
    ]);
    expect(get).toHaveBeenLastCalledWith(`/stats/event/?${streamsKey}`);
    expect(state().streams).toMatchObject({ streamList: [match], pageNumber: 'page=2' });
  });

  // `..` would climb out of the path and an empty id would leave a gap in it. Both must end as an
  // ordinary failed load: no request goes out, and the loader still clears because the thunk does
  // not reject.
  test('an id the path cannot hold is a failure, not a throw', async () => {
    expect(await run(eventStandingDetail(101, '..'))).toEqual(['on', 'off']);
    expect(await run(preMatchTeamDetail('', true))).toEqual(['on', 'off']);
    expect(urls()).toEqual([]);
  });
});
