/*
 * Runs selectors against a real store rather than hand-made state, so a change in a slice's
 * initial value or reducer shows up here too. Each row of `cases` pairs a selector with its
 * reading on a fresh store, one action to dispatch, and the reading afterwards. The later tests
 * cover what a table of values can't: that empty readings keep their identity, and that a failed
 * load, a reset answer and a sign-out all read as null.
 */
import { ActionTypes } from '../../constants';
import { configureAppStore, type RootState } from '../configureAppStore';
import { type AppAction } from '../types';
import {
  selectContestSubmitResponse,
  selectEventDetails,
  selectLiveStream,
  selectNotificationList,
  selectPlayerDetail,
  selectPlayerSearch,
  selectSignedInUser,
  selectStandingDetail,
  selectStandingList,
  selectStandingTeamDetail,
  selectUserId,
} from './index';

/**
 * The id has to be a finite number: `selectUserId` answers undefined for anything else, so a
 * string '7' would fail the user id row.
 */
const user = { userID: 7, fullName: 'Ada Byron' };
const rows = [
  { id: 1, rank: 1, points: 3, earnings: 0, user: { id: 7, first_name: 'A', last_name: 'B' } },
];

/** Selectors of the fields that start as an empty record or list, before and after a load. */
const cases: [string, (s: RootState) => unknown, unknown, AppAction, unknown][] = [
  [
    'signed-in user',
    selectSignedInUser,
    null,
    { type: ActionTypes.User.SAVE_USER_INFO, payload: { data: user } },
    user,
  ],
  [
    'user id',
    selectUserId,
    undefined,
    { type: ActionTypes.User.SAVE_USER_INFO, payload: { data: user } },
    7,
  ],
  [
    'standings',
    selectStandingList,
    [],
    { type: ActionTypes.Standing.STANDING, payload: rows },
    rows,
  ],
  [
    'match detail',
    selectStandingDetail,
    null,
    { type: ActionTypes.Standing.STANDING_DETAIL, payload: { league_name: 'ESL' } },
    { league_name: 'ESL' },
  ],
  [
    'team detail',
    selectStandingTeamDetail,
    null,
    { type: ActionTypes.Standing.TEAM_DETAIL, payload: { name: 'NaVi' } },
    { name: 'NaVi' },
  ],
  [
    'live entries',
    selectLiveStream,
    [],
    { type: ActionTypes.Streams.GET_LIVE_STREAMS, payload: [{ id: 3 } as never] },
    [{ id: 3 }],
  ],
  [
    'activity list',
    selectNotificationList,
    [],
    { type: ActionTypes.Notification.NOTIFICATION, payload: [{ id: 4, message: 'Hi' } as never] },
    [{ id: 4, message: 'Hi' }],
  ],
  [
    'player detail',
    selectPlayerDetail,
    null,
    { type: ActionTypes.Research.PLAYER_DETAILS, payload: { nick_name: 's1mple' } },
    { nick_name: 's1mple' },
  ],
  [
    'player search',
    selectPlayerSearch,
    [],
    { type: ActionTypes.Research.PLAYER_LIST_SEARCH, payload: [{ id: 5 } as never] },
    [{ id: 5 }],
  ],
  [
    'event detail',
    selectEventDetails,
    null,
    {
      type: ActionTypes.EventDetail.EVENT_DETAIL,
      payload: { status: 200, data: { id: 9 } as never },
    },
    { id: 9 },
  ],
];

describe('selectors', () => {
  test.each(cases)(
    '%s: plain before the load, the loaded value after',
    (_c, select, empty, load, loaded) => {
      // A new store per row keeps one row's load out of the next row's empty reading.
      // `selectNotificationList` remembers its last input across stores, but it compares that
      // input by identity, so another list is filtered afresh.
      const store = configureAppStore();
      expect(select(store.getState())).toEqual(empty);
      store.dispatch(load);
      expect(select(store.getState())).toEqual(loaded);
    },
  );

  test('an empty field reads as the same value every time, so a screen does not re-render for it', () => {
    const store = configureAppStore();
    const first = store.getState();
    // Gives a second state to read from while the notification list is still unloaded.
    store.dispatch({ type: ActionTypes.Common.IS_LOADING, payload: { data: true } });
    // `toBe` matters here: an equal but new list would count as a change. With nothing to filter,
    // 0 kept of 0 makes `shownOnly` hand back its input itself, so the identity rests on `listOf`.
    expect(selectNotificationList(store.getState())).toBe(selectNotificationList(first));
    // Two different slices must yield one and the same empty list, which a fresh `[]` per `listOf`
    // call would break.
    expect(selectStandingList(first)).toBe(selectLiveStream(first));
  });

  test.each<[string, AppAction]>([
    ['a failed event load', { type: ActionTypes.EventDetail.EVENT_DETAIL, payload: false }],
    [
      'a reset entry answer (an empty list)',
      { type: ActionTypes.CreateTicket.RESET_EVENT_SUCCESS_RESPONSE },
    ],
  ])('%s reads as null', (_c, action) => {
    const store = configureAppStore();
    store.dispatch(action);
    // Both selectors are read in both rows: the one the action doesn't concern is still at its
    // initial value, which must read as null as well.
    expect([
      selectEventDetails(store.getState()),
      selectContestSubmitResponse(store.getState()),
    ]).toEqual([null, null]);
  });

  test('after a sign-out the user reads as null again', () => {
    const store = configureAppStore();
    store.dispatch({ type: ActionTypes.User.SAVE_USER_INFO, payload: { data: user } });
    // The same action `session.clearLanding` sends. It leaves an empty record in `landing`, and
    // `recordOf` turns that into null.
    store.dispatch({ type: ActionTypes.Common.INITIATE_ONBOARDING });
    expect(selectSignedInUser(store.getState())).toBeNull();
  });
});
