/*
 * Runs the user action creators on a fresh store against a mock backend and checks what each one
 * leaves behind. A sign-in is held in several places: the `landing` slice, `UserDetails.UserData`,
 * `Api.ApiToken`, the secure store record and the `isLoggedIn` item. Login fills them together,
 * while logout, an expired token, a profile refresh and a password change each touch a different
 * subset, and the tests pin down which. Navigation and banners are watched through spies, and the
 * Jest clock is moved by hand so that delays are checked to the millisecond.
 */
import { accounts } from '../../../mock-server/demoAccounts';
import { client } from '../../api/client';
import { UserServices } from '../../api/services/UserServices';
import { failed } from '../../api/testing/outcomes';
import { ActionTypes, Alert, Api, UserDetails } from '../../constants';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { storageFake } from '../../platform/storage/fake';
import { type AppStore } from '../configureAppStore';
import { type SignedInUser } from '../records';
import { type Backend, expectBannerThenRoute, startStoreTest } from '../testing/mockBackend';
import {
  geofencingForUserState,
  getUserProfile,
  resetPassword,
  signOut,
  userAuthentication,
} from './index';

const { player: PLAYER, rookie: ROOKIE, staff: STAFF, temp: TEMP } = accounts;

let backend: Backend;
let store: AppStore;
let navigate: jest.SpyInstance;
let banner: jest.SpyInstance;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ backend, store, navigate, banner, stop } = await startStoreTest());
  // The token and `UserData` sit on imported objects, not in the store, so a new store does not
  // reset them. The refused logins below compare against these starting values.
  Api.ApiToken = '';
  UserDetails.UserData = {};
});

// Returns the promise of `stop`, so Jest waits for the teardown before the next test starts.
afterEach(() => stop());

/**
 * The whole user is kept as JSON in the password field of one secure store entry. Null means there
 * is no entry, which keeps "never stored" apart from a stored but wrong record.
 */
const storedRecord = (): SignedInUser | null => {
  const entry = secureStoreFake.entries.get('Vexlo');
  return entry === undefined ? null : (JSON.parse(entry.password) as SignedInUser);
};

/** Lets the writes that nobody waits for land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Resolves when the action returns, which can be before the device writes have landed, because
 * `userAuthentication` does not await `session.signIn`. Call `settle` before reading the stored
 * copies.
 */
const login = (account: { email: string; password: string }) =>
  store.dispatch(userAuthentication({ type: 'login', app_version: '2.1.0', ...account }));

/**
 * Finds the first login request in the log, so a test that logs in twice has to empty
 * `backend.sent` in between.
 */
const loginBody = () => backend.sent.find((r) => r.url === Api.Onboarding.LOGIN)?.data;

/** Loader values as the store went through them, from the current one on. */
function loaderTrace(): boolean[] {
  const trace: boolean[] = [store.getState().common.isLoading];
  store.subscribe(() => {
    const value = store.getState().common.isLoading;
    // Subscribers run after dispatches that leave the loader alone too, so repeats are dropped and
    // the trace holds changes only. A loader going from off to on and back gives [false, true,
    // false].
    if (trace.at(-1) !== value) trace.push(value);
  });
  return trace;
}

describe('login', () => {
  // The last column is the full argument list expected by `navigate`. The temporary-password user
  // also has `isFirstTimeLogin` true, which alone would lead to the lobby, but `openFirstScreen`
  // tests `is_temp_pw` first.
  test.each([
    ['a surveyed player', PLAYER, '250.00', ['lobby']],
    ['a user before the survey', ROOKIE, '0.00', ['survey']],
    ['a temporary password', TEMP, '40.00', ['ResetPassword', { isFirstTimeLogin: true }]],
  ])(
    'of %s stores the sign-in and opens its first screen after 1000 ms',
    async (_c, account, amount, route) => {
      await expect(login(account)).resolves.toBe(true);
      await settle();

      const user = store.getState().landing.userInfo as SignedInUser;
      expect(user).toMatchObject({
        userEmail: account.email,
        amount,
        fullName: expect.any(String),
      });
      expect(user.userToken).toMatch(/^[0-9a-f]{40}$/);
      expect(Api.ApiToken).toBe(user.userToken);
      // The copies are compared as whole objects, so a field missing from one of them fails here.
      expect(UserDetails.UserData).toEqual(user);
      expect(storedRecord()).toEqual(user);
      expect(storageFake.items.get('isLoggedIn')).toBe('true');
      expect(store.getState().common.isLoading).toBe(false);

      // The two advances bracket the delay: nothing at 999 ms, the route at 1000 ms. Comparing the
      // complete call list also rules out a second navigation.
      await jest.advanceTimersByTimeAsync(999);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate.mock.calls).toEqual([route]);
    },
  );

  test('sends the stored push token as device_id, and no such key without one', async () => {
    await login(PLAYER);
    expect(loginBody()).toEqual({
      email: PLAYER.email,
      password: PLAYER.password,
      app_version: '2.1.0',
      device_type: 'ios',
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that the key itself is not there.
    expect(loginBody()).not.toHaveProperty('device_id');

    // Empties the log in place; otherwise `loginBody` would find the first login again, which has
    // no `device_id`.
    backend.sent.length = 0;
    storageFake.items.set('deviceToken', 'push-token-1');
    await login(PLAYER);
    expect(loginBody()).toMatchObject({ device_id: 'push-token-1' });
  });

  // The staff credentials are accepted by the server, and the action turns the user away before
  // `session.signIn`. With a wrong password there is no user to look at, and no banner is
  // expected.
  test.each([
    ['a staff account', STAFF, [['info', '', 'This is an Admin account', 6000]]],
    ['wrong credentials', { ...PLAYER, password: 'nope' }, []],
  ])('with %s is refused and stores nothing', async (_c, account, banners) => {
    await expect(login(account)).resolves.toBe(false);
    expect(banner.mock.calls).toEqual(banners);
    // Goes past both the 1000 ms login delay and the 6000 ms alert, so a navigation scheduled by
    // mistake would have shown up.
    await jest.advanceTimersByTimeAsync(7000);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().landing.userInfo).toEqual({});
    expect(store.getState().common.isLoading).toBe(false);
    expect(Api.ApiToken).toBe('');
    expect(UserDetails.UserData).toEqual({});
    expect(secureStoreFake.entries.size).toBe(0);
    expect(storageFake.items.has('isLoggedIn')).toBe(false);
  });
});

describe('sign-up', () => {
  const form = {
    type: 'signup' as const,
    first_name: 'Sam',
    last_name: 'Lee',
    email: 'sam@vexlo.lan',
    password: 'Secret#2026',
  };

  test('201 shows the verification notice for 6000 ms and opens login at 6000 ms', async () => {
    // Set so that the check of the ids further down means something: a push token is available and
    // still must not be sent.
    storageFake.items.set('deviceToken', 'push-token-1');
    await expect(store.dispatch(userAuthentication(form))).resolves.toBe(true);
    expect(banner.mock.calls).toEqual([
      ['info', 'Success', Alert.Signup.VERIFICATION_EMAIL_FOR_SIGNUP, 6000],
    ]);
    // The login screen opens when the notice runs out, as both use the same 6000 ms constant.
    await jest.advanceTimersByTimeAsync(5999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate.mock.calls).toEqual([['login']]);
    expect(store.getState().common.isLoading).toBe(false);

    // A fresh random number each time, never the push token.
    await store.dispatch(userAuthentication({ ...form, email: 'sam2@vexlo.lan' }));
    // Maps every request in the log, so the two-element comparison also proves that each sign-up
    // sent one request and nothing else was sent.
    const ids = backend.sent.map((r) => (r.data as { device_id: unknown }).device_id);
    expect(ids).toEqual([expect.any(Number), expect.any(Number)]);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids as number[]) expect(id >= 0 && id < 1).toBe(true);
    // An exact match: the form's `type` picks the branch in the action and must not reach the
    // server.
    expect(backend.sent[0]?.data).toEqual({
      ...{ first_name: 'Sam', last_name: 'Lee', email: form.email, password: form.password },
      device_id: ids[0],
      device_type: 'ios',
    });
  });

  test('200 shows nothing and stays', async () => {
    // Replaced at the HTTP client, so the sign-up service and the reading of its answer still run.
    // A 200 is a success status, but the action accepts just 201 as a created account.
    jest.spyOn(client, 'post').mockResolvedValueOnce({ status: 200, data: {} });
    await expect(store.dispatch(userAuthentication(form))).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(7000);
    expect(banner).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  // Signs in and puts data into two more slices, so that a test can tell emptied slices from ones
  // that were never filled. The 1000 ms let the login's own navigation fire, and `mockClear` then
  // drops it; otherwise it would be counted as part of the sign-out. Returns the user as it was
  // before the sign-out.
  async function signedInWithData() {
    await login(PLAYER);
    await jest.advanceTimersByTimeAsync(1000);
    navigate.mockClear();
    store.dispatch({ type: ActionTypes.Notification.NOTIFICATION, payload: [{ id: 1 } as never] });
    store.dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: { reason: 'x' } });
    return store.getState().landing.userInfo as SignedInUser;
  }

  test('an accepted logout ends the session and opens welcome', async () => {
    const user = await signedInWithData();
    await store.dispatch(signOut());
    await settle();
    expect(backend.sent.at(-1)).toMatchObject({ method: 'POST', url: 'user/logout/', data: {} });
    expect(storageFake.items.has('isLoggedIn')).toBe(false);
    expect(secureStoreFake.entries.size).toBe(0);
    expect(Api.ApiToken).toBe('');
    expect(navigate.mock.calls).toEqual([['welcome']]);
    const state = store.getState();
    expect(state.landing.userInfo).toEqual({});
    expect(state.notifications.notificationList).toEqual({});
    expect(state.Payment.kycDetail).toEqual({});
    expect(state.common.isLoading).toBe(false);
    // Kept until the next login replaces it.
    expect(UserDetails.UserData).toEqual(user);
  });

  test('a refused logout keeps the session but empties the landing copy', async () => {
    const user = await signedInWithData();
    // The service answers with a failure, so `signOut` skips `session.end` and `sessionEnded`.
    // `session.clearLanding` comes after both branches, which is why the `landing` copy is emptied
    // while the stored record, the token and the notifications stay.
    jest.spyOn(UserServices, 'logout').mockResolvedValueOnce(failed(400));
    await store.dispatch(signOut());
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(storageFake.items.get('isLoggedIn')).toBe('true');
    expect(storedRecord()).toEqual(user);
    expect(Api.ApiToken).toBe(user.userToken);
    const state = store.getState();
    expect(state.landing.userInfo).toEqual({});
    expect(state.notifications.notificationList).toEqual([{ id: 1 }]);
    expect(state.common.isLoading).toBe(false);
  });

  test('a 401 clears the secure store and the token, tells the user and opens welcome 4000 ms later', async () => {
    const user = await signedInWithData();
    // Makes the server forget its tokens, so the next request with the client's still unchanged
    // token is answered with a 401.
    backend.db.tokens.clear();
    await store.dispatch(getUserProfile(user.userID as number, true));
    expect(banner).not.toHaveBeenCalled();

    // `tokenExpireSignOut` raises its banner at once when it runs, so this wait lies before that
    // call and not inside it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(banner.mock.calls).toEqual([['info', '', 'Your session is expired.', undefined]]);
    expect(secureStoreFake.entries.size).toBe(0);
    expect(Api.ApiToken).toBe('');
    expect(storageFake.items.get('isLoggedIn')).toBe('true');

    // Counted from the banner: 3999 ms change nothing, one more opens welcome. The notifications
    // are still there until then because the slices are emptied in the same delayed step as the
    // navigation.
    await jest.advanceTimersByTimeAsync(3999);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().notifications.notificationList).toEqual([{ id: 1 }]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate.mock.calls).toEqual([['welcome']]);
    const state = store.getState();
    // Unlike `signOut`, this path leaves the `landing` user in place.
    expect(state.landing.userInfo).toEqual(user);
    expect(state.notifications.notificationList).toEqual({});
    expect(state.Payment.kycDetail).toEqual({});
    expect(UserDetails.UserData).toEqual(user);
    // Nothing went to the logout endpoint.
    expect(backend.sent.some((r) => r.url === 'user/logout/')).toBe(false);
  });
});

describe('getUserProfile', () => {
  test.each([
    ['with the loader', false, [false, true, false]],
    // Never shown, but a loader someone else left on is cleared.
    ['silently', true, [true, false]],
  ])(
    '%s merges exactly the wallet and KYC fields into all three copies',
    async (_c, silent, trace) => {
      await login(PLAYER);
      // The record must have landed before it is read as the baseline for the merge.
      await settle();
      const before = storedRecord() as SignedInUser;
      const server = backend.db.users.find((u) => u.id === before.userID)!;
      // Changes the server's data behind the client's back. The names and the image differ now
      // too, and must not show up in the merged result.
      Object.assign(server, {
        first_name: 'Other',
        last_name: 'Name',
        image: 'x.png',
        is_kyc: false,
      });
      server.userprofile = {
        is_kyc: false,
        is_account_added: false,
        kyc_status: 'pending',
        amount: '12.34',
      };
      // Login has already switched the loader off, so it is switched on again here, before the
      // trace starts. The silent run then has to give [true, false]: no switching on, just the
      // final clearing.
      if (silent) store.dispatch({ type: ActionTypes.Common.IS_LOADING, payload: { data: true } });
      const loader = loaderTrace();

      await store.dispatch(getUserProfile(before.userID as number, silent));
      await settle();

      const merged = {
        ...before,
        isKYC: false,
        isAccountAdded: false,
        kycStatus: 'pending',
        amount: '12.34',
      };
      expect(storedRecord()).toEqual(merged);
      expect(UserDetails.UserData).toEqual(merged);
      expect(store.getState().landing.userInfo).toEqual(merged);
      expect(loader).toEqual(trace);
    },
  );

  test('without a stored record changes nothing and clears the loader', async () => {
    await login(PLAYER);
    await settle();
    const user = store.getState().landing.userInfo;
    secureStoreFake.entries.clear();
    await store.dispatch(getUserProfile(101));
    // Identity, not equality: the slice must still hold the very same object, so even a rewrite
    // with equal values would fail.
    expect(store.getState().landing.userInfo).toBe(user);
    expect(secureStoreFake.entries.size).toBe(0);
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('geofencingForUserState', () => {
  test('sets geoLocationAccess only on 200, and a later refusal keeps it', async () => {
    // A refusal resolves to undefined; false is kept for a step that throws. The slice also starts
    // at false, so the refusal after the accepted state is what shows that a refusal writes
    // nothing.
    const refused = await store.dispatch(geofencingForUserState({ countryCode: 'CA' }));
    expect(refused).toBeUndefined();
    expect(store.getState().onBoard.geoLocationAccess).toBe(false);

    expect(await store.dispatch(geofencingForUserState({ countryCode: 'US' }))).toBe(true);
    expect(store.getState().onBoard.geoLocationAccess).toBe(true);

    await store.dispatch(geofencingForUserState({ countryCode: 'CA' }));
    expect(store.getState().onBoard.geoLocationAccess).toBe(true);
    expect(backend.sent[0]).toMatchObject({
      url: 'user/legal_state/',
      data: { countryCode: 'CA' },
    });
  });
});

describe('resetPassword', () => {
  const form = {
    oldPassword: TEMP.password,
    newPassword: 'Fresh#2026',
    confirmPassword: 'Fresh#2026',
  };

  // The route follows the argument and not the user's record: the same account has
  // `isFirstTimeLogin` true, yet passing false leads to the survey.
  test.each([
    [true, 'lobby'],
    [false, 'survey'],
  ])(
    'isFirstTimeLogin %s: clears the temporary mark in the secure store only, banner at 1000 ms, %s at 3000 ms',
    async (first, route) => {
      await login(TEMP);
      await jest.advanceTimersByTimeAsync(1000);
      navigate.mockClear();
      const landing = store.getState().landing.userInfo;

      await expect(store.dispatch(resetPassword(form, first))).resolves.toBe(true);
      await settle();
      expect(backend.sent.at(-1)?.data).toEqual({
        old_password: TEMP.password,
        new_password: 'Fresh#2026',
        confirm_password: 'Fresh#2026',
      });
      expect(storedRecord()).toMatchObject({ is_temp_pw: false });
      expect(storageFake.items.get('isLoggedIn')).toBe('true');
      // The two in-memory copies keep the old mark until something replaces them; only the stored
      // record is rewritten by the password change.
      expect(UserDetails.UserData).toMatchObject({ is_temp_pw: true });
      expect(store.getState().landing.userInfo).toBe(landing);

      // Both timers started when the change was accepted, and `settle` moved the clock by 0 ms, so
      // the full delays still lie ahead here.
      await expectBannerThenRoute(
        { banner, navigate },
        ['info', 'Success', 'Your password has been changed successfully.'],
        [route],
      );
    },
  );

  test('a refused change stores nothing and moves nowhere', async () => {
    await login(TEMP);
    await jest.advanceTimersByTimeAsync(1000);
    navigate.mockClear();
    await expect(
      store.dispatch(resetPassword({ ...form, oldPassword: 'wrong' }, true)),
    ).resolves.toBe(false);
    // Longer than the 3000 ms after which an accepted change would move on.
    await jest.advanceTimersByTimeAsync(4000);
    expect(storedRecord()).toMatchObject({ is_temp_pw: true });
    expect(navigate).not.toHaveBeenCalled();
    // `resetPassword` itself raises just the success banner, so this one comes from the layers
    // below it, with the messages as a list.
    expect(banner.mock.calls).toEqual([
      ['info', 'Error', ['Your current password is incorrect.'], undefined],
    ]);
    expect(store.getState().common.isLoading).toBe(false);
  });
});
