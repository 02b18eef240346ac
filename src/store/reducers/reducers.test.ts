/*
 * Runs the root reducer over a table of actions and checks both what changes and what stays the
 * same object. Each row is turned into a frozen state, reduced once and compared slice by slice.
 * Further tests tie the table to the action constants, try unknown types and check object identity
 * where the table can't show it. The literal type strings in the rows also pin the values behind
 * the constants.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from '../../constants';
import { type RootState } from '../configureAppStore';
import { rootReducer, Reset } from './index';

/**
 * Names slices and, within them, only the fields that matter to a row. Keys come from `RootState`,
 * so a misspelled slice name fails type checking.
 */
type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * An undefined state makes each slice fall back to its default parameter, and this type matches no
 * case, so the result is the initial state of the whole store.
 */
const base = rootReducer(undefined, { type: '@@test/init' });

/**
 * Lays the fields of a patch over the initial state. Slices that the patch leaves out are the same
 * objects as in `base`, not copies.
 */
function withPatch(patch: Patch): RootState {
  const state = { ...base } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(patch)) {
    // Merges one level deep: `{ lobby: { page: 'x' } }` keeps the other lobby fields, but a
    // patched list or record replaces the initial one whole.
    state[key] = { ...(base[key as keyof RootState] as object), ...fields };
  }
  // Freezing also reaches the shared slices of `base` and the objects inside the patch. Tests must
  // therefore treat both as read-only.
  return deepFreeze(state as RootState);
}

/**
 * Freezes a value in place, with everything it holds, and returns the same object. A reducer that
 * pushes to or assigns into its input then throws instead of quietly passing.
 */
function deepFreeze<T>(value: T): T {
  // Primitives and null have nothing to freeze. Objects already frozen are skipped, which ends the
  // recursion on shared or circular values; their contents are then taken as frozen too.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Imitates an answer with its envelope, for the reducers that read `payload.data`.
 */
const answer = (data: unknown) => ({ status: 200, data });
/**
 * One level deeper than `answer`: the list sits at `payload.data.results`, where the paged
 * reducers look for it.
 */
const page = (results: unknown[]) => answer({ results, next: null });
const user = { userID: 1, firstName: 'jane', fullName: 'Jane Doe' };

/**
 * Builds a new object on each call, so two `tx(3)` are equal in content but not identical, and
 * dropping one proves a comparison by content. `extra` is spread last and wins: `tx(3, { meta: {
 * a: 2 } })` differs from `tx(3)` only in a nested field and has to be kept.
 */
const tx = (id: number, extra: object = {}) => ({
  crd: '2024-01-01T00:00:00Z',
  amount: '5.00',
  id,
  meta: { a: 1 },
  ...extra,
});

// [value, payload, state before, slice fields after]. Slices not named in
// the last column must come back as the very same objects.
const cases: [string, unknown, Patch, Patch][] = [
  // Common
  ['isLoading', { data: true }, {}, { common: { isLoading: true } }],
  ['initiateOnboarding', undefined, { landing: { userInfo: user } }, { landing: { userInfo: {} } }],
  ['isPagination', true, {}, { common: { isPagination: true } }],
  ['isRefreshing', true, {}, { common: { isRefreshing: true } }],
  ['geoFencing', true, {}, { onBoard: { geoLocationAccess: true } }],
  ['gpsLocation', true, {}, { onBoard: { gpsLocation: true } }],
  ['appLocation', true, {}, { onBoard: { appLocation: true } }],
  ['appLocationUpdate', true, {}, { onBoard: { appLocationUpdate: true } }],
  // Lobby
  [
    'getEvents',
    page([{ id: 2 }]),
    { lobby: { eventList: [{ id: 1 }] as never } },
    { lobby: { eventList: [{ id: 1 }, { id: 2 }] as never } },
  ],
  [
    'getFeaturedContest',
    page([{ id: 5 }]),
    { lobby: { featuredContests: [{ id: 4 }] as never } },
    { lobby: { featuredContests: [{ id: 5 }] as never } },
  ],
  ['filterTeams', [1], {}, {}],
  ['getPage', 'page=2', {}, { lobby: { page: 'page=2' } }],
  ['getPage', null, {}, { lobby: { page: null } }],
  [
    'resetUpcoming',
    undefined,
    { lobby: { eventList: [{ id: 1 }] as never } },
    { lobby: { eventList: [] } },
  ],
  [
    'filters',
    page([{ id: 1, name: 'CS:GO' }]),
    {},
    { lobby: { filterList: [{ id: 1, name: 'CS:GO' }] as never } },
  ],
  // User
  ['saveUserInfo', { data: user }, {}, { landing: { userInfo: user } }],
  // EventDetail
  ['eventDetail', answer({ id: 9 }), {}, { eventDetail: { eventDetails: { id: 9 } as never } }],
  ['eventDetail', false, {}, { eventDetail: { eventDetails: undefined } }],
  [
    'eventFilter',
    page([{ user_entries: 1 }]),
    {},
    { eventDetail: { contestListing: [{ user_entries: 1 }] as never } },
  ],
  ['eventFilter', false, { eventDetail: { contestListing: [{ id: 1 }] as never } }, {}],
  ['contestListing', page([{ id: 1 }]), {}, {}],
  [
    'resetEventDetailAndFilter',
    undefined,
    { eventDetail: { eventDetails: { id: 9 } as never, contestListing: [{ id: 1 }] as never } },
    { eventDetail: { eventDetails: {}, contestListing: [] } },
  ],
  [
    'resetContestListing',
    undefined,
    { eventDetail: { eventDetails: { id: 9 } as never, contestListing: [{ id: 1 }] as never } },
    { eventDetail: { contestListing: [] } },
  ],
  // CreateTicket
  ['contestDetail', [{ points: 3 }], {}, { createTicket: { contestDetail: [{ points: 3 }] } }],
  ['teamQuestion', [{ q: 1 }], {}, { createTicket: { teamQuestion: [{ q: 1 }] } }],
  ['playerQuestion', [{ q: 2 }], {}, { createTicket: { playerQuestion: [{ q: 2 }] } }],
  ['multiplayerQuestion', [{ q: 3 }], {}, { createTicket: { multiPlayerQuestion: [{ q: 3 }] } }],
  ['statsQuestion', [{ q: 4 }], {}, { createTicket: { statsQuestion: [{ q: 4 }] } }],
  [
    'submitContest',
    answer({ user_contest: 12 }),
    {},
    { createTicket: { contestSubmitResponse: { user_contest: 12 } } },
  ],
  [
    'resetEventSuccessResopnse',
    undefined,
    { createTicket: { contestDetail: [{}], contestSubmitResponse: { a: 1 } } },
    { createTicket: { contestDetail: [], contestSubmitResponse: [] } },
  ],
  [
    'resetContestDetails',
    undefined,
    { createTicket: { contestDetail: [{}], statsQuestion: [{}] } },
    { createTicket: { contestDetail: [] } },
  ],
  // Contest
  [
    'getContests',
    page([{ id: 2 }]),
    { contest: { contestList: [{ id: 1 }] as never } },
    { contest: { contestList: [{ id: 1 }, { id: 2 }] as never } },
  ],
  [
    'resetContests',
    undefined,
    { contest: { contestList: [{ id: 1 }] as never, contestPageNumber: 'page=3' } },
    { contest: { contestList: [] } },
  ],
  ['getCurrentContestPage', null, {}, { contest: { contestPageNumber: null } }],
  // Standing
  ['standing', [{ id: 1 }], {}, { standings: { standingList: [{ id: 1 }] as never } }],
  [
    'standingDetail',
    { league_name: 'ESL' },
    {},
    { standings: { standingDetail: { league_name: 'ESL' } } },
  ],
  ['teamDetail', { name: 'NaVi' }, {}, { standings: { teamDetail: { name: 'NaVi' } } }],
  [
    'resetPreMatchData',
    undefined,
    { standings: { standingDetail: { a: 1 }, teamDetail: { name: 'x' } } },
    { standings: { standingDetail: {}, teamDetail: [] } },
  ],
  [
    'resetTeamData',
    undefined,
    { standings: { standingDetail: { a: 1 }, teamDetail: { name: 'x' } } },
    { standings: { teamDetail: [] } },
  ],
  // Streams
  [
    'getStreams',
    [{ id: 2 }],
    { streams: { streamList: [{ id: 1 }] as never } },
    { streams: { streamList: [{ id: 1 }, { id: 2 }] as never } },
  ],
  [
    'setFilteredLiveStream',
    [{ id: 3 }],
    { streams: { streamList: [{ id: 1 }] as never } },
    { streams: { streamList: [{ id: 3 }] as never } },
  ],
  [
    'resetStreamData',
    undefined,
    { streams: { streamList: [{ id: 1 }] as never, pageNumber: 'page=2' } },
    { streams: { streamList: [] } },
  ],
  ['getLiveStreams', [{ id: 7 }], {}, { streams: { liveStream: [{ id: 7 }] as never } }],
  ['getCurrentIndex', { data: 2 }, {}, { streams: { currentIndex: 2 } }],
  ['getCurrentPage', 'page=2', {}, { streams: { pageNumber: 'page=2' } }],
  [
    'getContestDetail',
    [{ total_points: 4 }],
    {},
    { streams: { contestDetail: [{ total_points: 4 }] } },
  ],
  [
    'resetContestDetail',
    undefined,
    { streams: { contestDetail: [{}] } },
    { streams: { contestDetail: [] } },
  ],
  // Reset: its reducer is not part of the store
  ['resetPassword', { a: 1 }, {}, {}],
  // Payment
  ['deposit', { id: 'ch_1' }, {}, { Payment: { deposit: { id: 'ch_1' } } }],
  ['withdraw', { id: 'wd_1' }, {}, { Payment: { withdraw: { id: 'wd_1' } } }],
  ['addCard', { id: 'ba_1' }, {}, {}],
  ['kyc_detail', { reason: 'blurry' }, {}, { Payment: { kycDetail: { reason: 'blurry' } } }],
  [
    'reset_kyc_etail',
    undefined,
    { Payment: { kycDetail: { reason: 'x' } } },
    { Payment: { kycDetail: {} } },
  ],
  [
    'transaction_history',
    // b again with its keys in another order, c twice, and c with one nested field changed
    [
      { meta: { a: 1 }, id: 2, amount: '5.00', crd: '2024-01-01T00:00:00Z' },
      tx(3),
      tx(3),
      tx(3, { meta: { a: 2 } }),
    ],
    { Payment: { transaction: [tx(1), tx(2)] } },
    { Payment: { transaction: [tx(1), tx(2), tx(3), tx(3, { meta: { a: 2 } })] } },
  ],
  [
    'reset_transaction',
    undefined,
    { Payment: { transaction: [tx(1)], pageNumber: 'page=2' } },
    { Payment: { transaction: [] } },
  ],
  ['getPageNumber', 'page=2&page_size=20', {}, { Payment: { pageNumber: 'page=2&page_size=20' } }],
  [
    'getSettingNotification',
    [{ id: 1, data: [] }],
    {},
    { Payment: { payNotifications: [{ id: 1, data: [] }] as never } },
  ],
  // Notification
  [
    'notification',
    [{ id: 1 }],
    { notifications: { notificationList: [{ id: 0 }] as never } },
    { notifications: { notificationList: [{ id: 1 }] as never } },
  ],
  // Research
  [
    'teamlist',
    [{ id: 2 }],
    { research: { teamList: [{ id: 1 }] as never } },
    {
      research: {
        teamList: [{ id: 1 }, { id: 2 }] as never,
        researchData: [{ id: 1 }, { id: 2 }] as never,
      },
    },
  ],
  [
    'playerlist',
    [{ id: 2 }],
    { research: { playerList: [{ id: 1 }] as never } },
    {
      research: {
        playerList: [{ id: 1 }, { id: 2 }] as never,
        researchData: [{ id: 1 }, { id: 2 }] as never,
      },
    },
  ],
  ['getTeamDetails', { name: 'G2' }, {}, { research: { teamDetail: { name: 'G2' } } }],
  ['lastThreeMatches', [{ id: 1 }], {}, {}],
  [
    'playerlistsearch',
    [{ id: 5 }],
    {},
    { research: { playerListsearch: [{ id: 5 }] as never, researchData: [{ id: 5 }] as never } },
  ],
  [
    'teamlistsearch',
    [{ id: 6 }],
    {},
    { research: { teamListsearch: [{ id: 6 }] as never, researchData: [{ id: 6 }] as never } },
  ],
  [
    'getResearchPageNumber',
    'page=2&page_size=40',
    {},
    { research: { pageNumber: 'page=2&page_size=40' } },
  ],
  [
    'resetTeamLists',
    undefined,
    {
      research: {
        teamList: [{ id: 1 }] as never,
        playerList: [{ id: 2 }] as never,
        researchData: [{ id: 1 }] as never,
      },
    },
    { research: { teamList: [], researchData: [] } },
  ],
  [
    'resetPlayerLists',
    undefined,
    {
      research: {
        teamList: [{ id: 1 }] as never,
        playerList: [{ id: 2 }] as never,
        researchData: [{ id: 2 }] as never,
      },
    },
    { research: { playerList: [], researchData: [] } },
  ],
  [
    'getLastMatches',
    [{ scheduled: 'x' }],
    {},
    { research: { lastMatches: [{ scheduled: 'x' }] as never } },
  ],
  [
    'restDetails',
    undefined,
    { research: { teamDetail: { name: 'G2' }, lastMatches: [{}] as never } },
    { research: { teamDetail: {}, lastMatches: [] } },
  ],
  [
    'playerDetails',
    { nick_name: 's1mple' },
    {},
    { research: { playerDetail: { nick_name: 's1mple' } } },
  ],
  [
    'resetPlayerDetails',
    undefined,
    { research: { playerDetail: { nick_name: 's1mple' } } },
    { research: { playerDetail: [] } },
  ],
];

describe('slice reducers', () => {
  // The title uses the first two columns, the type and the payload as JSON, so rows that share a
  // type can be told apart by payload.
  it.each(cases)('"%s" with %j', (type, payload, before, after) => {
    const state = withPatch(before);
    // Resets are sent without a `payload` key at all. Only undefined is left out; `null` and
    // `false` are real payloads that some rows rely on.
    const action: UnknownAction = payload === undefined ? { type } : { type, payload };
    const next = rootReducer(state, action);

    // Walks the slices of the result, so a slice that changes without being named in the row is
    // caught as well.
    for (const key of Object.keys(next) as (keyof RootState)[]) {
      if (after[key] === undefined) {
        // Identity, not equality: an equal copy would fail here, because it would look like a
        // change to code that compares references.
        expect(next[key]).toBe(state[key]);
      } else {
        // The expected slice is the one before with the named fields laid over it, so unnamed
        // fields must survive. For 'resetTeamData', `standingDetail` has to stay `{ a: 1 }` while
        // `teamDetail` becomes `[]`. The strict match also tells a field set to undefined from an
        // absent one, which the failed event load needs.
        expect(next[key]).toStrictEqual({ ...state[key], ...after[key] });
      }
    }
    // An empty last column means the action is ignored, so the root object itself has to come
    // back, not merely the same slices in a new root.
    if (Object.keys(after).length === 0) expect(next).toBe(state);
  });

  // Works both ways: a constant without a row fails, and so does a row whose type is no longer a
  // constant.
  it('covers every action type value', () => {
    const values = Object.values(ActionTypes).flatMap((group) => Object.values(group));
    // Sets allow several rows for one type, such as the two for 'getPage'. They also merge equal
    // values from different groups, so this check can't reveal a clash between two constants.
    expect(new Set(cases.map(([type]) => type))).toEqual(new Set(values));
  });

  // Matching is exact. 'teamList' and 'TEAMLIST' differ from the real 'teamlist' only in case, and
  // 'GET_EVENTS' is the name of a constant whose value is 'getEvents'.
  it.each(['teamList', 'TEAMLIST', 'GET_EVENTS', '@@unknown'])(
    'returns the same state for the unknown type %s',
    (type) => {
      // Starts from a filled list, so a wrong match would show up as ids 1 and 2 together.
      const state = withPatch({ research: { teamList: [{ id: 1 }] as never } });
      expect(rootReducer(state, { type, payload: [{ id: 2 }] })).toBe(state);
    },
  );

  // Both groups have a page number constant with a similar name. If their values were equal, one
  // action would move both slices.
  it('keeps the page keys of transactions and research apart', () => {
    // `null` differs from the starting query of either slice, so a reducer that reacted would
    // return a new object.
    const afterTransactions = rootReducer(base, { type: 'getPageNumber', payload: null });
    expect(afterTransactions.research).toBe(base.research);
    const afterResearch = rootReducer(base, { type: 'getResearchPageNumber', payload: null });
    expect(afterResearch.Payment).toBe(base.Payment);
  });

  // The second action meets a record that is already empty, yet has to produce another object.
  it('starts a fresh landing record on each sign-out', () => {
    const first = rootReducer(base, { type: 'initiateOnboarding' });
    const second = rootReducer(first, { type: 'initiateOnboarding' });
    // Fails if the reducer returned one shared constant or its unchanged state.
    expect(second.landing).not.toBe(first.landing);
    // Being new is not enough; the content must still be the empty record.
    expect(second.landing).toStrictEqual({ userInfo: {} });
  });

  // Calls the reducer directly, since the 'resetPassword' row can only show that the store ignores
  // the action.
  it('has a Reset reducer outside the store', () => {
    // With no state and an unknown type, the default parameter supplies the result.
    expect(Reset(undefined, { type: '@@init' })).toStrictEqual({ reset: {} });
    // The payload itself is stored, without unwrapping a `data` field.
    expect(Reset(undefined, { type: 'resetPassword', payload: { ok: true } })).toStrictEqual({
      reset: { ok: true },
    });
  });
});
