/*
 * Runs the ticket thunks and the ticket services against the mock backend, then checks the
 * requests sent, the state stored and the alert shown. startStoreTest hands each test its backend
 * and store, and the small getters read the current ones after a dispatch. The submit tests also
 * have to wait for a profile refresh that submitContest starts without awaiting, which is what
 * profileRefreshed is for. The service tests at the end skip the store and check the outcome
 * objects that the thunks turn into an answer or null.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { CreateTicketServices, UserServices } from '../../api';
import { client } from '../../api/client';
import { type TicketSubmission } from '../../api/types';
import { DropdownAlert } from '../../components/DropdownAlert';
import { DropDownHolder } from '../../components/DropDownHolder';
import { Api, UserDetails } from '../../constants';
import { type AppStore } from '../configureAppStore';
import { type Backend, startStoreTest } from '../testing/mockBackend';
import { sendTicket, submitContest, teamQuestion, viewContest } from './index';

/**
 * Written out here instead of importing CONTEST_PROBLEM, so a change to the wording the user sees
 * fails a test.
 */
const TEXT = 'This contest have some problem, Please try again later';

let backend: Backend;
let store: AppStore;
let banner: jest.SpyInstance;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ backend, store, banner, stop } = await startStoreTest());
  // The backend must know the same token the client sends, or it refuses the requests.
  backend.db.tokens.set('ticket-test-token', 101);
  Api.ApiToken = 'ticket-test-token';
  UserDetails.UserData = { userID: 101 };
  // The spy has no replacement body, so the real request still goes out; it only records calls and
  // results for profileRefreshed.
  jest.spyOn(UserServices, 'getUserProfile');
});

afterEach(async () => {
  // The token and the user data live in module-level objects that outlast the store, so they are
  // emptied by hand.
  Api.ApiToken = '';
  UserDetails.UserData = {};
  await stop();
});

const tickets = () => store.getState().createTicket;
const loading = () => store.getState().common.isLoading;
const urls = () => backend.sent.map((r) => `${r.method} ${r.url}`);

/** Waits for the unawaited profile refresh to be answered; true once it was asked for. */
async function profileRefreshed(): Promise<boolean> {
  const refresh = jest.mocked(UserServices.getUserProfile);
  // Polls one event-loop turn at a time because the thunk resolves before its refresh has
  // finished. After 100 turns without a call the loop ends, and the function returns false instead
  // of hanging.
  for (let i = 0; i < 100 && refresh.mock.results.length === 0; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Waits for the answer itself, so the request is not still open when the test ends. With no
  // recorded call this awaits undefined.
  await refresh.mock.results[0]?.value;
  return refresh.mock.calls.some(([id]) => id === 101);
}

describe('teamQuestion', () => {
  test('reads the four blocks in order and stores them merged into the team record', async () => {
    await store.dispatch(teamQuestion(301, 7001));
    const q = '?contest_id=301&event_id=7001';
    // The order matters: the team record comes first, and the three later blocks are written onto
    // it.
    expect(urls()).toEqual([
      `GET user/join/contest/team_question/${q}`,
      `GET user/join/contest/player_question/${q}`,
      `GET user/join/contest/multiplayer_question/${q}`,
      `GET user/join/contest/stats_question/${q}`,
    ]);
    // Four answers end up as a single record, because the thunk stores a one-element list.
    const [record, ...rest] = tickets().contestDetail;
    expect(rest).toEqual([]);
    expect(record).toMatchObject({
      contest: { id: 301, entry_fee: 5 },
      event: { sport_short_name: 'CS:GO' },
      grand_prize: 100,
      team: { home_team: { home_team_id: 11 } },
      multi_player: { multi_player_list: expect.any(Array) },
      stats: { stats_question: { stats_question_id: 3014 } },
    });
    // The team answer's own (empty) player summary gave way to the player read's block.
    expect(record!.player!.player_list).toHaveLength(3);
    expect(loading()).toBe(false);
    expect(banner).not.toHaveBeenCalled();
  });

  // The two cases fail at opposite ends of the load. The first stops at the first read; the second
  // has already merged player and multi-player blocks when the stats read comes back empty, and
  // still nothing may be stored.
  test.each([
    [
      'a network error on the team read',
      301,
      () => {
        // Swaps the adapter for the team read alone, so that request fails inside axios and never
        // reaches the backend.
        client.interceptors.request.use((config) => {
          if (config.url?.includes('team_question')) {
            config.adapter = () =>
              Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
          }
          return config;
        });
      },
    ],
    ['an empty stats read', 330, () => {}],
  ])(
    '%s: nothing stored, the text at once, loader off, no second banner',
    async (_c, id, arrange) => {
      // The setup's spy has to go first so that alerts reach the rendered component; the new spy
      // calls through and just records.
      banner.mockRestore();
      const shown = jest.spyOn(DropDownHolder, 'setAlert');
      render(<DropdownAlert ref={DropDownHolder.setDropDown} />);
      arrange();

      await act(() => store.dispatch(teamQuestion(id, 7001)));
      expect(tickets().contestDetail).toEqual([]);
      expect(loading()).toBe(false);
      expect(shown.mock.calls[0]).toEqual(['info', '', TEXT]);
      expect(screen.getByRole('alert')).toHaveTextContent(TEXT, { exact: true });

      // One second later the exact text must still stand, so another alert with different words
      // would fail here. After 1000 + 4000 ms it has closed itself.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('alert')).toHaveTextContent(TEXT, { exact: true });
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(screen.queryByRole('alert')).toBeNull();
      DropDownHolder.setDropDown(null);
    },
  );
});

test('viewContest stores a settled entry with its results; a failed read stores nothing', async () => {
  await store.dispatch(viewContest(8));
  expect(urls()).toEqual(['GET user/usercontest/8/']);
  const [record] = tickets().contestDetail;
  expect(record!.team).toMatchObject({ is_correct: true, points: 15 });
  expect(record!.stats).toMatchObject({ is_correct: null, points: 0 });
  expect(record!.points).toBe(30);

  // A failed read dispatches no record, so entry 8 would still be in the list; it is emptied first
  // to make the next check mean something.
  await store.dispatch({ type: 'resetContestDetails' });
  await store.dispatch(viewContest(9999));
  expect(tickets().contestDetail).toEqual([]);
  expect(loading()).toBe(false);
});

describe('submitContest', () => {
  /** Home picks everywhere for a contest of the mock's numbering (3 pairs on 301, 2 on 302). */
  const body = (contest = 302): TicketSubmission => ({
    contest,
    event: contest === 301 ? 7001 : 7002,
    team: { question: contest * 10 + 1, answer_id: 12 },
    player: {
      question: contest * 10 + 2,
      answers: [1101, 1102, 1103].slice(0, contest === 301 ? 3 : 2).map((answer_id, i) => ({
        answer_id,
        event_player_question: contest * 100 + i + 1,
      })),
    },
    multi_player: { question: contest * 10 + 3, answer_id: 1102 },
    stats: { question: contest * 10 + 4, answer_id: 10 },
  });

  test.each([
    ['with an entry id it PUTs the entry', 7, 'PUT user/join/contest/7/'],
    ['without one it POSTs a new entry', undefined, 'POST user/join/contest/'],
  ])('%s, stores the answer and refreshes the profile', async (_c, id, request) => {
    await store.dispatch(submitContest(body(id === undefined ? 302 : 301), id));
    // Only the first request is compared, since the profile refresh may already have added a
    // second one.
    expect(urls()[0]).toBe(request);
    expect(tickets().contestSubmitResponse).toMatchObject({ user_contest: { id: id ?? 900 } });
    expect(loading()).toBe(false);
    expect(await profileRefreshed()).toBe(true);
  });

  test('a refused entry stores nothing and still refreshes the profile', async () => {
    // JSON drops keys whose value is undefined, so the entry goes out without its stats answer and
    // the backend refuses it.
    await store.dispatch(submitContest({ ...body(), stats: undefined }));
    expect(tickets().contestSubmitResponse).toEqual({});
    expect(await profileRefreshed()).toBe(true);
  });

  test('sendTicket hands back the accepted answer alone and leaves loader and store alone', async () => {
    expect(await store.dispatch(sendTicket(body()))).toMatchObject({ user_contest: { id: 900 } });
    // A second entry in the same contest is refused.
    expect(await store.dispatch(sendTicket(body()))).toBeNull();
    expect(await store.dispatch(sendTicket(body(301), 7))).toMatchObject({
      user_contest: { id: 7 },
    });
    // The exact list also proves that no profile refresh was sent; sendTicket leaves that to its
    // caller.
    expect(urls()).toEqual([
      'POST user/join/contest/',
      'POST user/join/contest/',
      'PUT user/join/contest/7/',
    ]);
    expect(loading()).toBe(false);
    expect(tickets().contestSubmitResponse).toEqual({});
    jest.spyOn(client, 'post').mockResolvedValueOnce({ status: 201, data: { user_contest: {} } });
    expect(await store.dispatch(sendTicket(body()))).toBeNull();
  });

  test('a 201 to the join returns nothing and stores nothing', async () => {
    jest.spyOn(client, 'post').mockResolvedValueOnce({ status: 201, data: { user_contest: {} } });
    expect(await CreateTicketServices.submitContest(body())).toMatchObject({
      ok: false,
      status: 201,
    });
    // The service call above used up its one-time answer, so the thunk needs another.
    jest.spyOn(client, 'post').mockResolvedValueOnce({ status: 201, data: { user_contest: {} } });
    await store.dispatch(submitContest(body()));
    expect(tickets().contestSubmitResponse).toEqual({});
    expect(await profileRefreshed()).toBe(true);
  });
});

test('a bad id is a failure, not a throw', async () => {
  // The status is null because these ids are turned down before any request is made, as the empty
  // sent list confirms.
  const refused = { ok: false, status: null, reason: 'error' };
  expect(await CreateTicketServices.viewContest('')).toEqual(refused);
  expect(await CreateTicketServices.teamQuestionn('..', 7001)).toEqual(refused);
  expect(backend.sent).toEqual([]);
});

// A 200 with an unusable body fails by shape, while any success status other than 200, here 204,
// fails by status. The second row has a results list, but its record carries no stats block.
test.each([
  ['a 200 without results', 200, { detail: 'ok' }, 'shape'],
  ['a 200 whose record lacks its block', 200, { results: [{ id: 1 }], next: null }, 'shape'],
  ['another success status', 204, '', 'status'],
])('a read answered with %s fails by its %p', async (_c, status, data, reason) => {
  jest.spyOn(client, 'get').mockResolvedValueOnce({ status, data });
  expect(await CreateTicketServices.statsQuestionn(301, 7001)).toEqual({
    ok: false,
    status,
    data,
    reason,
  });
});
