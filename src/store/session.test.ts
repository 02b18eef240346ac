/*
 * Follows the signed-in state through its whole life, with fakes in place of the device's storage
 * and the payment SDK. The first group checks which store slices a session's end resets and which
 * store it reaches; the next covers the payment set-up. The session owner's tests then sign a user
 * in, run one flow, and compare a snapshot of every copy (token, holder, `landing`, secure entry,
 * "isLoggedIn") before and after. A flow that touches a copy it should leave alone therefore fails
 * as surely as one that misses a copy. Many writes are not awaited, so the tests let them settle
 * before looking.
 */
import { ActionTypes, Api, Stripe, UserDetails } from '../constants';
import { payments } from '../platform/payments';
import { paymentsFake } from '../platform/payments/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { storageFake } from '../platform/storage/fake';
import { configureAppStore, type AppStore } from './configureAppStore';
import { type SignedInUser } from './records';
import { endSessionInStore, session, sessionEnded, type StoredUser } from './session';
import { type AppAction } from './types';
import { stripeInit } from './index';

const user = { userID: 1, fullName: 'Jane Doe' };

// One action that puts something into each slice.
const fill: AppAction[] = [
  { type: ActionTypes.User.SAVE_USER_INFO, payload: { data: user } },
  { type: ActionTypes.Common.GEO_FENCING, payload: true },
  { type: ActionTypes.Lobby.GET_PAGE, payload: 'page=3' },
  { type: ActionTypes.Research.GET_PAGE_NUMBER, payload: 'page=2&page_size=40' },
  { type: ActionTypes.Notification.NOTIFICATION, payload: [{ id: 1 } as never] },
  { type: ActionTypes.Payment.GET_PAGE_NUMBER, payload: null },
  { type: ActionTypes.Payment.KYC_DETAIL, payload: { reason: 'blurred' } },
  { type: ActionTypes.Contest.GET_CURRENT_CONTEST_PAGE, payload: 'page=2' },
  { type: ActionTypes.CreateTicket.CONTEST_DETAIL, payload: [{ points: 3 }] },
  { type: ActionTypes.Standing.STANDING_DETAIL, payload: { league_name: 'ESL' } },
  { type: ActionTypes.Streams.GET_CURRENT_INDEX, payload: { data: 2 } },
];

describe('the end of a session', () => {
  test('returns exactly the user-scoped slices to their start', () => {
    // Taken from a separate store, and created first on purpose: `endSessionInStore` reaches the
    // store created last, which must be the filled one.
    const initial = configureAppStore().getState();
    const store = configureAppStore();
    fill.forEach((action) => store.dispatch(action));
    const before = store.getState();

    endSessionInStore();
    const after = store.getState();

    for (const key of [
      'Payment',
      'notifications',
      'contest',
      'createTicket',
      'standings',
      'streams',
    ] as const) {
      // Equality is enough here, as the reset slice and `initial` come from different stores.
      expect(after[key]).toEqual(initial[key]);
    }
    for (const key of [
      'common',
      'landing',
      'lobby',
      'eventDetail',
      'onBoard',
      'research',
    ] as const) {
      // Identity is stricter than equality: these slices must not even be rebuilt by the action,
      // or their readers would see a change.
      expect(after[key]).toBe(before[key]);
    }
    expect(after.landing.userInfo).toEqual(user);
  });

  test('reaches the store created last', () => {
    const first = configureAppStore();
    const second = configureAppStore();
    // `fill[4]` is the notification action, so both stores hold one entry before the session ends.
    first.dispatch(fill[4]!);
    second.dispatch(fill[4]!);
    endSessionInStore();
    expect(first.getState().notifications.notificationList).toEqual([{ id: 1 }]);
    // The initial value is an empty record, not an empty list; `[]` would mean a load that found
    // nothing.
    expect(second.getState().notifications.notificationList).toEqual({});
    expect(sessionEnded()).toEqual({ type: 'sessionEnded' });
  });
});

describe('stripeInit', () => {
  test('sets up the payment SDK with the build key alone, whatever it is given', () => {
    stripeInit(undefined);
    stripeInit('development');
    const publishableKey = Stripe().STRIPE_KEY;
    // Two calls with different arguments leave two identical entries, which shows the argument has
    // no influence on the key.
    expect(paymentsFake.inits).toEqual([{ publishableKey }, { publishableKey }]);
    expect(payments.publishableKey()).toBe(paymentsFake.inits[0]?.publishableKey);
  });

  test('a failing SDK does not reach the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    paymentsFake.setFailing(true);
    expect(() => stripeInit(undefined)).not.toThrow();
    // The failure arrives as a rejected promise, after `stripeInit` has returned. Two microtask
    // turns let it reach the handler that warns; without them the count would be read too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

/**
 * The flags are set opposite to what the flows write: `markSurveyed` turns `isFirstTimeLogin` to
 * true and `passwordChanged` turns `is_temp_pw` to false, so either change is visible.
 */
const USER: StoredUser = {
  userID: 7,
  userToken: 'tok-7',
  fullName: 'Ada Byron',
  firstName: 'ada',
  isFirstTimeLogin: false,
  is_temp_pw: true,
  isKYC: true,
  amount: '1.00',
};

/**
 * Differs from `USER` in both names and wallet fields, so a test can tell what a refresh takes
 * (`isKYC` true to false, `amount` '1.00' to '9.50') from what it must leave.
 */
const PROFILE: SignedInUser = {
  ...USER,
  fullName: 'Other Name',
  firstName: 'other',
  userprofile: { is_kyc: false, is_account_added: true, kyc_status: 'pending', amount: '9.50' },
};

let store: AppStore;

/** Lets the writes that nobody waits for land. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Every copy of the signed-in state. */
function world() {
  // The secure store keeps the whole user record as JSON in the entry's password field, so it is
  // parsed back for comparison. A missing entry shows as null.
  const entry = secureStoreFake.entries.get('Vexlo');
  return {
    token: Api.ApiToken,
    holder: UserDetails.UserData,
    landing: store.getState().landing.userInfo,
    secure: entry === undefined ? null : (JSON.parse(entry.password) as unknown),
    isLoggedIn: storageFake.items.get('isLoggedIn') ?? null,
  };
}

async function signedIn() {
  // `signIn` returns before its two storage writes finish; a snapshot taken without settling could
  // miss them.
  session.signIn(store.dispatch, USER);
  await settle();
  return world();
}

describe('the session owner', () => {
  beforeEach(() => {
    store = configureAppStore();
  });

  test('a sign-in writes every copy, the token and "isLoggedIn"', async () => {
    expect(await signedIn()).toEqual({
      token: 'tok-7',
      holder: USER,
      landing: USER,
      secure: USER,
      isLoggedIn: 'true',
    });
    expect(session.userId()).toBe(7);
  });

  test('a restore puts the stored user back in the process and the store, and writes no storage', async () => {
    session.restore(store.dispatch, USER);
    // Nothing is expected to land, but waiting gives an unwanted background write time to show
    // itself.
    await settle();
    expect(world()).toEqual({
      token: 'tok-7',
      holder: USER,
      landing: USER,
      secure: null,
      isLoggedIn: null,
    });
  });

  // Each row holds a flow and a function from the snapshot before it to the one expected after, so
  // a row spells out only the copies that change. `USER` serves as the profile without a wallet
  // because it has no `userprofile`.
  test.each<[string, () => Promise<unknown>, (before: ReturnType<typeof world>) => object]>([
    [
      'a profile refresh takes the wallet and KYC fields into all three copies, names kept',
      () => session.update(store.dispatch, PROFILE),
      (before) => {
        // The profile's `is_kyc`, `is_account_added` and `kyc_status` arrive under the record's
        // own camel-case names; everything else comes from the stored record.
        const merged = {
          ...USER,
          isKYC: false,
          isAccountAdded: true,
          kycStatus: 'pending',
          amount: '9.50',
        };
        return { ...before, holder: merged, landing: merged, secure: merged };
      },
    ],
    [
      'a profile without a wallet changes nothing',
      () => session.update(store.dispatch, USER),
      (b) => b,
    ],
    ['no profile changes nothing', () => session.update(store.dispatch, null), (b) => b],
    [
      'the survey marks the secure copy alone',
      () => session.markSurveyed(),
      (before) => ({ ...before, secure: { ...USER, isFirstTimeLogin: true } }),
    ],
    [
      'a changed password clears the mark in the secure copy alone',
      () => session.passwordChanged(),
      (before) => ({ ...before, secure: { ...USER, is_temp_pw: false } }),
    ],
    [
      'a logout clears storage and the token; the holder keeps the user',
      () => session.end(),
      (before) => ({ ...before, token: '', secure: null, isLoggedIn: null }),
    ],
    [
      'an expired token clears the secure copy and the token; "isLoggedIn" stays',
      async () => session.expire(),
      (before) => ({ ...before, token: '', secure: null }),
    ],
    [
      'emptying landing leaves every other copy',
      async () => session.clearLanding(store.dispatch),
      (before) => ({ ...before, landing: {} }),
    ],
  ])('%s', async (_case, act, expected) => {
    const before = await signedIn();
    await act();
    // Some flows, such as `expire` and `passwordChanged`, start writes they don't wait for, so
    // awaiting the flow alone is not enough.
    await settle();
    expect(world()).toEqual(expected(before));
  });

  // The two rows hit the two early returns of `passwordChanged`: no readable record, and no
  // "isLoggedIn", which is checked before the record is read.
  test.each([
    ['without a stored record', () => secureStoreFake.entries.clear()],
    ['after "isLoggedIn" is gone', () => storageFake.items.delete('isLoggedIn')],
  ])('a changed password writes nothing %s', async (_case, arrange) => {
    await signedIn();
    arrange();
    const before = world();
    await session.passwordChanged();
    await settle();
    expect(world()).toEqual(before);
  });

  test('a profile refresh without a stored record changes nothing and says so', async () => {
    await signedIn();
    secureStoreFake.entries.clear();
    const before = world();
    // The holder and `landing` still have the user at this point, but the refresh merges into the
    // stored record only, so without one it stops before writing.
    expect(await session.update(store.dispatch, PROFILE)).toBeNull();
    expect(world()).toEqual(before);
  });

  // The sign-in is accepted only when both parts hold. The second row has a valid record but no
  // flag; the last two have the flag but an empty token or cut-off JSON, which must give null
  // rather than throw.
  test.each([
    ['a stored sign-in', 'true', JSON.stringify(USER), USER],
    ['no "isLoggedIn"', null, JSON.stringify(USER), null],
    ['a record without a token', 'true', JSON.stringify({ ...USER, userToken: '' }), null],
    ['a broken entry', 'true', '{"userToken', null],
  ])('reads back %s', async (_case, isLoggedIn, entry, expected) => {
    if (isLoggedIn !== null) storageFake.items.set('isLoggedIn', isLoggedIn);
    secureStoreFake.entries.set('Vexlo', {
      server: 'Vexlo',
      username: 'userData',
      password: entry,
    });
    expect(await session.readStored()).toEqual(expected);
  });

  test('the push token is kept for the next login; an empty one counts as none', async () => {
    expect(await session.pushToken()).toBeNull();
    await session.savePushToken('push-1');
    expect(await session.pushToken()).toBe('push-1');
    // The empty string is written like any other token; it is `pushToken` that reads it as null.
    await session.savePushToken('');
    expect(await session.pushToken()).toBeNull();
  });

  test('reset leaves no one signed in', async () => {
    await signedIn();
    session.reset();
    // Only the state held in the process is checked: `reset` does not touch storage or the store's
    // `landing` copy.
    expect([session.token(), session.user(), session.userId()]).toEqual(['', {}, undefined]);
  });
});
