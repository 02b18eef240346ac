/*
 * Checks which screen the splash opens first, the order of the steps before it, and how push
 * events are handled before and after the stored sign-in is settled. A test fills the plain and
 * secure stores, builds a start-up through `setup`, awaits `run` and reads the recorded moves.
 * Each move is a snapshot taken inside `navigate`, so it proves what was in place when the screen
 * opened, not merely at the end. Tests of order hold one step open with a deferred promise and
 * flush until `run` can go no further.
 */
import { Api, UserDetails } from '../../constants';
import { dialogFake } from '../../platform/dialog/fake';
import { type GeocodedAddress } from '../../platform/geocoder';
import { launchSplashFake } from '../../platform/launchSplash/fake';
import { pushFake } from '../../platform/push/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { storage } from '../../platform/storage';
import { storageFake } from '../../platform/storage/fake';
import { storeVersion } from '../../platform/storeVersion';
import { storeVersionFake } from '../../platform/storeVersion/fake';
import { type FirstRoute } from './firstRoute';
import { createStartUp, type StartUpDeps } from './startUp';

/**
 * Must equal the options both notification listeners pass to `complete`.
 */
const SILENT = { alert: false, sound: false, badge: false };

const address = { formattedAddress: '1 Main St, Albany, NY', countryCode: 'US' } as GeocodedAddress;

/**
 * The defaults lead to the lobby: a token, no temporary password, `isFirstTimeLogin` true. A field
 * overridden with undefined disappears in `JSON.stringify`, which is how a record without a token
 * is made.
 */
function user(fields: Record<string, unknown> = {}) {
  return {
    userID: 7,
    fullName: 'Ada Byron',
    userToken: 'tok-7',
    isFirstTimeLogin: true,
    is_temp_pw: false,
    ...fields,
  };
}

/**
 * Null leaves the item out altogether, while an empty string is stored as such, so a missing value
 * and an empty one can be tested apart.
 */
function storeSignIn(isLoggedIn: string | null, entry: string | null) {
  if (isLoggedIn !== null) storageFake.items.set('isLoggedIn', isLoggedIn);
  if (entry !== null)
    secureStoreFake.entries.set('Vexlo', {
      server: 'Vexlo',
      username: 'userData',
      password: entry,
    });
}

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a start-up gets as far as
 * it can without the promise a test is holding back.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** What was true at the moment of each navigation. */
interface Move {
  route: FirstRoute;
  token: string;
  userData: unknown;
  splashHidden: boolean;
  /**
   * The users passed to `saveUserInfo` so far; an empty list means that navigation came before any
   * save.
   */
  savedUsers: unknown[];
}

/**
 * By default `locate` answers false, so the legal-state check is skipped and `run` goes straight
 * on to the route. Overriding `navigate` would leave `moves` empty, and overriding `saveUserInfo`
 * would leave `savedUsers` empty, because the snapshot reads the local mock.
 */
function setup(overrides: Partial<StartUpDeps> = {}) {
  const moves: Move[] = [];
  const saveUserInfo = jest.fn();
  const deps = {
    locate: jest.fn(async (): Promise<GeocodedAddress[] | false> => false),
    saveAppLocationInfomation: jest.fn(),
    saveGpsInformation: jest.fn(),
    geofencingForUserState: jest.fn(async () => true),
    saveUserInfo,
    notification: jest.fn(),
    navigate: jest.fn((route: FirstRoute) => {
      // The token and user data are read here because they live in shared objects that later code
      // may change.
      moves.push({
        route,
        token: Api.ApiToken,
        userData: UserDetails.UserData,
        splashHidden: launchSplashFake.isHidden(),
        savedUsers: saveUserInfo.mock.calls.map(([u]) => u),
      });
    }),
    ...overrides,
  };
  return { deps, moves, startUp: createStartUp(deps) };
}

// `restoreSignIn` changes these shared objects, so a signed-in test would otherwise leak its token
// into the next one.
beforeEach(() => {
  Api.ApiToken = '';
  UserDetails.UserData = {};
});

// Undoes the `jest.spyOn` replacements of storage and the console, so that a held-back `getItem`
// cannot stall a later test.
afterEach(() => jest.restoreAllMocks());

describe('first route', () => {
  const welcome = { name: 'welcome', params: { isFirstTimeLogin: '' } };

  // The columns are the case, the stored flag, the secure entry and whether a notification
  // launched the app. The row with a launch shows that a notification does not get past a missing
  // token.
  test.each([
    ['no "isLoggedIn"', null, JSON.stringify(user()), false],
    ['an empty "isLoggedIn"', '', JSON.stringify(user()), false],
    ['no secure entry', 'true', null, false],
    ['an entry that is not JSON', 'true', '{"userToken": "tok', false],
    ['an entry that is not a record', 'true', '"tok-7"', false],
    ['a record without a token', 'true', JSON.stringify(user({ userToken: undefined })), true],
    ['a record with an empty token', 'true', JSON.stringify(user({ userToken: '' })), false],
  ])('%s opens welcome and restores nothing', async (_case, isLoggedIn, entry, launched) => {
    storeSignIn(isLoggedIn, entry);
    // The start-up only tests whether there is an initial notification, so an empty object is
    // enough.
    if (launched) pushFake.setInitialNotification({});
    const { deps, moves, startUp } = setup();
    await startUp.run();

    expect(moves).toEqual([
      { route: welcome, token: '', userData: {}, splashHidden: true, savedUsers: [] },
    ]);
    expect(deps.saveUserInfo).not.toHaveBeenCalled();
  });

  test.each([
    ['the plain store', () => storageFake.setFailing(true)],
    ['the secure store', () => secureStoreFake.setFailing(true)],
  ])('a failing read of %s counts as signed out', async (_store, fail) => {
    // A complete sign-in is stored first, so only the failing read can lead to the welcome screen.
    storeSignIn('true', JSON.stringify(user()));
    fail();
    const { moves, startUp } = setup();
    await startUp.run();
    expect(moves.map((m) => m.route)).toEqual([welcome]);
    expect(Api.ApiToken).toBe('');
  });

  // The rows fix the precedence: a temporary password beats a notification, which beats the choice
  // between lobby and survey. In the last row both fields are dropped from the JSON and count as
  // false, which gives the survey.
  test.each([
    // is_temp_pw, launched by a notification, isFirstTimeLogin → route
    [true, true, true, { name: 'ResetPassword', params: { isFirstTimeLogin: true } }],
    [true, false, false, { name: 'ResetPassword', params: { isFirstTimeLogin: false } }],
    [false, true, false, { name: 'notification' }],
    [false, true, true, { name: 'notification' }],
    [false, false, true, { name: 'lobby', params: { isFirstTimeLogin: true } }],
    [false, false, false, { name: 'survey', params: { isFirstTimeLogin: false } }],
    [undefined, false, undefined, { name: 'survey', params: { isFirstTimeLogin: false } }],
  ])(
    'temporary password %s, launched by a notification %s, survey done %s',
    async (tempPw, launched, surveyDone, route) => {
      // Fields set to undefined are missing from the restored copy, but `toEqual` ignores
      // undefined properties, so the same record serves for the comparison below.
      const record = user({ is_temp_pw: tempPw, isFirstTimeLogin: surveyDone });
      storeSignIn('true', JSON.stringify(record));
      if (launched) pushFake.setInitialNotification({ title: 'Contest starts soon' });
      const { moves, startUp } = setup();
      await startUp.run();

      // The three copies and the token are in place, and the launch screen
      // gone, by the time the first screen opens.
      expect(moves).toEqual([
        { route, token: 'tok-7', userData: record, splashHidden: true, savedUsers: [record] },
      ]);
      // `nextRoute` is written after `navigate` returns, so it is read from the state here and not
      // in the snapshot.
      expect(startUp.state).toMatchObject({ nextRoute: route.name, signInSettled: true });
    },
  );
});

describe('sequence', () => {
  test('a failed location check sends no legal-state request, and the first route follows', async () => {
    const { deps, moves, startUp } = setup();
    await startUp.run();
    expect(deps.locate).toHaveBeenCalledWith({
      saveAppLocationInfomation: deps.saveAppLocationInfomation,
      saveGpsInformation: deps.saveGpsInformation,
    });
    expect(deps.geofencingForUserState).not.toHaveBeenCalled();
    expect(moves).toHaveLength(1);
  });

  test('the route decision waits for the legal-state check of the first address', async () => {
    const check = deferred<boolean>();
    const read = jest.spyOn(storage, 'getItem');
    // A second address shows that only the first one of the list is checked.
    const other = { ...address, formattedAddress: 'elsewhere' };
    const { deps, moves, startUp } = setup({
      locate: async () => [address, other],
      geofencingForUserState: jest.fn(() => check.promise),
    });
    const running = startUp.run();
    // `run` is now waiting inside the location step, which comes before the first read of the
    // stored sign-in.
    await flush();

    expect(deps.geofencingForUserState).toHaveBeenCalledWith(address);
    expect(read).not.toHaveBeenCalled();
    expect(moves).toHaveLength(0);
    expect(launchSplashFake.isHidden()).toBe(false);

    // The answer false does not stop the start-up: the step waits for the check to finish but
    // ignores its result.
    check.resolve(false);
    await running;
    expect(read).toHaveBeenCalledWith('isLoggedIn');
    expect(moves).toHaveLength(1);
  });

  // `run` starts the route decision without awaiting it and then asks for the version. Awaiting
  // the decision first would leave `asked` at zero calls here.
  test('the version check is asked while the route decision still waits for storage', async () => {
    const stored = deferred<string | null>();
    jest.spyOn(storage, 'getItem').mockImplementation(() => stored.promise);
    const asked = jest.spyOn(storeVersion, 'needUpdate');
    const { moves, startUp } = setup();
    const running = startUp.run();
    await flush();

    expect(asked).toHaveBeenCalledTimes(1);
    expect(moves).toHaveLength(0);
    // Null means no stored flag, so the decision ends on the welcome screen.
    stored.resolve(null);
    await running;
    expect(moves).toHaveLength(1);
  });

  test('the update question shows over the first screen', async () => {
    storeVersionFake.setAnswer({ isNeeded: true, storeUrl: 'store-page' });
    const { moves, startUp } = setup();
    await startUp.run();
    expect(moves).toHaveLength(1);
    expect(dialogFake.current()?.title).toBe('Update Available');
  });

  test('a step that throws does not keep the app on the splash', async () => {
    const { moves, startUp } = setup({
      locate: () => Promise.reject(new Error('location crashed')),
    });
    // The failed step is reported through `console.warn`; the stub keeps the expected warning out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startUp.run();
    expect(moves.map((m) => m.route.name)).toEqual(['welcome']);
  });
});

describe('push notifications', () => {
  test('registers, stores each new device token and clears the badge', async () => {
    const { startUp } = setup();
    await startUp.run();
    expect(pushFake.registrations()).toBe(1);
    expect(pushFake.badge()).toBe(0);

    pushFake.emitToken('token-a');
    pushFake.emitToken('token-b');
    // The token listener does not wait for `savePushToken`, so the writes need a flush before the
    // check. Both tokens go under one key, and the later one remains.
    await flush();
    expect(storageFake.items.get('deviceToken')).toBe('token-b');
  });

  test('a failed registration stores nothing and start-up goes on', async () => {
    const { moves, startUp } = setup();
    await startUp.run();
    // The failure arrives after `run` has finished; the error listener swallows it and no token is
    // saved.
    pushFake.failRegistration();
    await flush();
    expect(storageFake.items.has('deviceToken')).toBe(false);
    expect(moves).toHaveLength(1);
  });

  describe('for a signed-in user', () => {
    async function signedIn() {
      storeSignIn('true', JSON.stringify(user()));
      const started = setup();
      await started.startUp.run();
      // Emptied in place because `navigate` pushes into this same array; the start-up's own move
      // is dropped, leaving only what a tap adds.
      started.moves.length = 0;
      return started;
    }

    test('a notification in front reloads the activity list and shows nothing', async () => {
      const { deps } = await signedIn();
      await expect(pushFake.receive()).resolves.toEqual(SILENT);
      expect(deps.notification).toHaveBeenCalledTimes(1);
    });

    test('a tap opens the activity screen', async () => {
      const { moves } = await signedIn();
      await expect(pushFake.open()).resolves.toEqual(SILENT);
      expect(moves.map((m) => m.route)).toEqual([{ name: 'notification' }]);
    });
  });

  // After `run` the sign-in is settled with no user, so a tap neither navigates nor is kept for
  // later; the listener still completes with the silent options.
  test('for a signed-out user a push sends nothing and a tap opens nothing', async () => {
    const { deps, moves, startUp } = setup();
    await startUp.run();
    moves.length = 0;

    await expect(pushFake.receive()).resolves.toEqual(SILENT);
    await expect(pushFake.open()).resolves.toEqual(SILENT);
    expect(deps.notification).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });

  test.each([
    ['a stored user opens the activity screen', true, ['notification']],
    ['without a stored sign-in it is dropped', false, ['welcome']],
  ])('a tap during start-up is kept for the first route: %s', async (_case, stored, routes) => {
    if (stored) storeSignIn('true', JSON.stringify(user()));
    // Holding the location step open puts the tap after the listeners are registered but before
    // the stored sign-in is read. The tap then only sets `isInitialNotification`. The stored user
    // would otherwise go to the lobby, so the activity screen proves the flag was used.
    const located = deferred<false>();
    const { moves, startUp } = setup({ locate: () => located.promise });
    const running = startUp.run();
    await flush();

    await pushFake.open();
    expect(moves).toHaveLength(0);
    expect(launchSplashFake.isHidden()).toBe(false);

    located.resolve(false);
    await running;
    expect(moves.map((m) => m.route.name)).toEqual(routes);
  });
});
