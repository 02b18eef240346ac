/*
 * Checks the store that `configureAppStore` builds: its initial state, its independence from other
 * stores, seeding, and the middleware for asynchronous steps. It also covers the development
 * checks, which react in two ways: a state changed in place makes the next dispatch throw, while a
 * value that is not plain is reported through `console.error`. That is why several tests replace
 * `console.error` with a spy. Actions are written with literal type strings, so renaming a type
 * breaks these tests.
 */
import { BaseModel } from './records';
import { configureAppStore, type AppThunk } from './index';

describe('configureAppStore', () => {
  it('starts with exactly the twelve slices and their initial values', () => {
    const state = configureAppStore().getState();
    // The order counts as well, since the keys are compared as an array.
    expect(Object.keys(state)).toEqual([
      'common',
      'landing',
      'lobby',
      'eventDetail',
      'contest',
      'createTicket',
      'standings',
      'streams',
      'onBoard',
      'notifications',
      'Payment',
      'research',
    ]);
    // Strict equality also fails on a key that holds undefined, which `toEqual` would let pass.
    expect(state).toStrictEqual({
      common: { isLoading: false, isPagination: false, isRefreshing: false },
      landing: { userInfo: {} },
      lobby: {
        eventList: [],
        featuredContests: [],
        page: 'page=1&page_size=20&event_status=U',
        filterList: [],
      },
      eventDetail: { eventDetails: {}, contestListing: [] },
      contest: { contestList: [], contestPageNumber: 'page=1&page_size=20' },
      createTicket: {
        contestDetail: [],
        teamQuestion: [],
        playerQuestion: [],
        multiPlayerQuestion: [],
        statsQuestion: [],
        contestSubmitResponse: {},
      },
      standings: { standingList: {}, standingDetail: {}, teamDetail: [] },
      streams: {
        streamList: [],
        liveStream: {},
        currentIndex: 0,
        pageNumber: 'page=1&page_size=20&event_status=U,L&is_active=true',
        contestDetail: [],
      },
      onBoard: {
        geoLocationAccess: false,
        gpsLocation: false,
        appLocation: false,
        appLocationUpdate: false,
      },
      notifications: { notificationList: {} },
      Payment: {
        withdraw: {},
        deposit: {},
        kycDetail: {},
        transaction: [],
        payNotifications: [],
        pageNumber: 'page=1&page_size=20',
      },
      research: {
        teamList: [],
        playerList: [],
        researchData: [],
        teamDetail: {},
        lastMatches: [],
        playerDetail: [],
        pageNumber: 'page=1&page_size=40',
      },
    });
  });

  it('gives each call a store of its own', () => {
    const first = configureAppStore();
    first.dispatch({ type: 'isLoading', payload: { data: true } });
    expect(configureAppStore().getState().common.isLoading).toBe(false);
  });

  it('returns a plain action from its dispatch', () => {
    const action = { type: 'getCurrentIndex', payload: { data: 3 } };
    // The same object has to come back, not a copy: the thunk middleware handles functions and
    // passes plain actions on.
    expect(configureAppStore().dispatch(action)).toBe(action);
  });

  it('keeps picks written into a stored ticket in place, and record-class objects', () => {
    const store = configureAppStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch({ type: 'contestDetail', payload: [{ team: { answer: null } }] });
    const ticket = store.getState().createTicket.contestDetail[0] as { team: { answer: unknown } };
    // Writes straight into the object held by the store, as the ticket screens do. The mutation
    // check would notice this on the next dispatch, so the dispatch below is what proves the
    // exemption.
    ticket.team.answer = 7;

    expect(() => store.dispatch({ type: 'isLoading', payload: { data: true } })).not.toThrow();
    store.dispatch({ type: 'standingDetail', payload: new BaseModel({ league_name: 'ESL' }) });

    expect(store.getState().createTicket.contestDetail[0]).toBe(ticket);
    expect(ticket.team.answer).toBe(7);
    // The serializability check logs instead of throwing, so a silent console is the proof that
    // the `BaseModel` payload was accepted.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('starts from the slices it is given and the initial values of the others', () => {
    const state = configureAppStore({
      common: { isLoading: true, isPagination: false, isRefreshing: false },
    }).getState();
    // True can come only from the seed, because the slice starts at false on its own.
    expect(state.common.isLoading).toBe(true);
    expect(state.lobby.eventList).toEqual([]);
  });

  describe('development checks', () => {
    let error: jest.SpyInstance;
    beforeEach(() => {
      error = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => error.mockRestore());

    it('throw on a change made in place outside the ticket', () => {
      const store = configureAppStore();
      store.dispatch({
        type: 'getEvents',
        payload: { status: 200, data: { results: [{ id: 1 }], next: null } },
      });
      const events = store.getState().lobby.eventList as unknown as { id: number }[];
      // The push itself goes unnoticed; the check compares the state when the following action
      // arrives, and throws there even though that action is harmless.
      events.push({ id: 2 });
      expect(() => store.dispatch({ type: 'isLoading', payload: { data: true } })).toThrow(
        /mutation was detected/i,
      );
    });

    // The second row shows that the ticket is exempt from the mutation check alone: `ignoredPaths`
    // is given to that check and not to this one. The 0 in the path is the index in the ticket
    // array.
    it.each([
      [
        'an action',
        { type: 'isLoading', payload: { data: true, at: new Date(0) } },
        'in an action, in the path: `payload.at`',
      ],
      [
        'the state, even under the ticket',
        { type: 'contestDetail', payload: [{ team: { at: new Map() } }] },
        'in the state, in the path: `createTicket.contestDetail.0.team.at`',
      ],
    ])('report a value that is not plain in %s', (_where, action, where) => {
      configureAppStore().dispatch(action);
      const messages = error.mock.calls.map((call: unknown[]) => String(call[0]));
      // Looks for one matching message among several, since the `Map` of the second row is
      // reported in the action as well as in the state.
      expect(messages).toContainEqual(expect.stringContaining(where));
    });
  });

  it('resolves a dispatched step only after its last dispatch', async () => {
    const store = configureAppStore();
    const step: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: 'isLoading', payload: { data: true } });
      await new Promise((resolve) => setTimeout(resolve, 5));
      dispatch({ type: 'getPage', payload: null });
      await Promise.resolve();
      // Reads the state at this moment: `page` has just become null, so the payload is false. A
      // snapshot taken when the step began would give true and leave the loader on.
      dispatch({ type: 'isLoading', payload: { data: getState().lobby.page !== null } });
      return 'done';
    };
    const running = store.dispatch(step);
    // A step runs synchronously up to its first await, so the loader is already on while `page`
    // still has its initial value.
    expect(store.getState().common.isLoading).toBe(true);
    expect(store.getState().lobby.page).not.toBeNull();

    await expect(running).resolves.toBe('done');
    expect(store.getState().lobby.page).toBeNull();
    expect(store.getState().common.isLoading).toBe(false);
  });
});
