/*
 * Drives the payment, identity, transaction and notification-setting creators through a store and
 * a mock backend, from the request sent to the state, banner and route that result. Most tests
 * sign in through the real login first, because the user id in the session shapes the later URLs,
 * and signIn then wipes the recorded traffic so that assertions see only the creator under test.
 * Refusals come either from the backend's own rules or from a one-time mock on the client. Banners
 * and moves sit behind timers, so tests advance the clock before checking them.
 */
import { client } from '../../api/client';
import { ActionTypes } from '../../constants';
import { type AppStore, type AppThunk } from '../configureAppStore';
import { type Backend, expectBannerThenRoute, startStoreTest } from '../testing/mockBackend';
import {
  addCard,
  deposit,
  getSettingNotification,
  kycDetail,
  resetKycDetail,
  resetTransaction,
  transactionHistory,
  updatekyc,
  updateSettingNotification,
  userAuthentication,
  withdraw,
} from './index';

/**
 * PLAYER is user 101, with a bank account, an identity record and a wallet of 250.00 that the
 * amounts below build on. ROOKIE is user 102 and starts with neither a bank account nor an
 * identity record.
 */
const PLAYER = { email: 'player@vexlo.lan', password: 'Player#2026' };
const ROOKIE = { email: 'rookie@vexlo.lan', password: 'Rookie#2026' };
const PAGE_1 = 'page=1&page_size=20';
const PLACE = { formattedAddress: '350 5th Ave, New York, NY 10118, USA', countryCode: 'US' };
/**
 * updatekyc sends this form unchanged, so the same object serves as the expected request body.
 */
const KYC_FORM = {
  first_name: 'Casey',
  last_name: 'Morgan',
  dob: '01/02/1990',
  phone: '2125550100',
  ssn: '1234',
  line1: '1 Main St',
  line2: '',
  city: 'Albany',
  state: 'New York',
  country: 'US',
  postal_code: '12207',
  identity_front: 'data:image/png;base64, AAAA',
  identity_back: 'data:image/png;base64, BBBB',
};

let backend: Backend;
let store: AppStore;
let navigate: jest.SpyInstance;
let banner: jest.SpyInstance;
let stop: () => Promise<void>;

beforeEach(async () => {
  ({ backend, store, navigate, banner, stop } = await startStoreTest());
});

// Returns the promise of stop, so Jest waits for the shutdown before the next test starts.
afterEach(() => stop());

/** Signs in through the real login and forgets what it sent, showed and opened. */
async function signIn(account = PLAYER) {
  await store.dispatch(userAuthentication({ type: 'login', app_version: '2.1.0', ...account }));
  // Lets what the login schedules within its first second run now, before the spies are cleared;
  // otherwise it could show up later as an effect of the tested creator.
  await jest.advanceTimersByTimeAsync(1000);
  navigate.mockClear();
  banner.mockClear();
  // Empties the array in place, so the backend goes on recording into the same one and the next
  // request lands at index 0.
  backend.sent.length = 0;
}

/** Loader values as the store goes through them, from the current one on. */
function loaderTrace(): boolean[] {
  const trace: boolean[] = [store.getState().common.isLoading];
  store.subscribe(() => {
    const value = store.getState().common.isLoading;
    // Records changes only. transactionHistory clears the loader twice on success, yet its trace
    // still reads false, true, false.
    if (trace.at(-1) !== value) trace.push(value);
  });
  return trace;
}

const payment = () => store.getState().Payment;
const wallet = () => store.getState().landing.userInfo as Record<string, unknown>;
const requests = () => backend.sent.map(({ method, url, data }) => [method, url, data]);

describe('each creator sends its request and settles the loader', () => {
  test.each([
    [
      'deposit',
      () => deposit({ tokenId: 'tok_visa' }, '25', PLACE),
      [
        'POST',
        'plan/charge/create/',
        { amount: '25', token_id: 'tok_visa', currency: 'usd', location: PLACE },
      ],
    ],
    [
      'withdraw',
      () => withdraw('10', PLACE),
      ['POST', 'plan/withdraw/', { amount: '10', location: PLACE }],
    ],
    [
      'addCard',
      () => addCard('btok_us'),
      ['POST', 'plan/bank/account/', { bank_account_id: 'btok_us' }],
    ],
    ['updatekyc', () => updatekyc(KYC_FORM), ['PATCH', 'plan/kyc/update/', KYC_FORM]],
    ['kycDetail', () => kycDetail(), ['GET', 'plan/kyc/detail/', undefined]],
    [
      'transactionHistory',
      () => transactionHistory(PAGE_1),
      ['GET', `user/101/transaction/?${PAGE_1}`, undefined],
    ],
    [
      'getSettingNotification',
      () => getSettingNotification(),
      ['GET', 'notification/configuration/', undefined],
    ],
    [
      'updateSettingNotification',
      () => updateSettingNotification({ is_active: false, ids: [11] }),
      ['PATCH', 'notification/configuration/', { is_active: false, ids: [11] }],
    ],
  ] as const)('%s', async (_name, creator, sent) => {
    await signIn();
    const trace = loaderTrace();
    // The creators resolve to different types (boolean or nothing), so the cast gives dispatch one
    // common type.
    await store.dispatch(creator() as AppThunk<Promise<unknown>>);
    // Only the first request is compared, because withdraw, addCard and updatekyc also send a
    // profile refresh once accepted.
    expect(requests()[0]).toEqual(sent);
    // Index 0 is the value before the dispatch, so index 1 is the first change, which must be the
    // loader going up.
    expect(trace[1]).toBe(true);
    expect(trace.at(-1)).toBe(false);
  });

  test.each([
    ['resetTransaction', resetTransaction],
    ['resetKycDetail', resetKycDetail],
  ])('%s sends nothing, empties its field and clears the loader', async (_n, creator) => {
    await signIn();
    // Both fields are filled first, so that finding one empty afterwards proves the reset did it.
    await store.dispatch(transactionHistory(PAGE_1));
    await store.dispatch(kycDetail());
    // Drops the two loads above from the record; what remains would have to come from the reset.
    backend.sent.length = 0;
    // The reset creators never raise the loader, so it is raised here to make the clearing
    // visible.
    store.dispatch({ type: ActionTypes.Common.IS_LOADING, payload: { data: true } });
    await store.dispatch(creator());
    expect(backend.sent).toEqual([]);
    expect(store.getState().common.isLoading).toBe(false);
    const field = creator === resetTransaction ? payment().transaction : payment().kycDetail;
    expect(field).toEqual(creator === resetTransaction ? [] : {});
  });

  // The history URL carries the user id (user/101/...), so without one there is nothing to ask
  // for; the loader must still come down again.
  test('without a signed-in user the history sends nothing', async () => {
    await store.dispatch(transactionHistory(PAGE_1));
    expect(backend.sent).toEqual([]);
    expect(payment().transaction).toEqual([]);
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('deposit', () => {
  test('200: stored, then the banner at 1000 ms and the profile at 3000 ms', async () => {
    await signIn();
    expect(await store.dispatch(deposit({ tokenId: 'tok_visa' }, '25', PLACE))).toBe(true);
    // The 250.00 in the wallet plus the deposit of 25 gives 275.00.
    expect(payment().deposit).toMatchObject({ amount: '275.00' });
    await expectBannerThenRoute(
      { banner, navigate },
      ['info', 'Success', 'Payment Successful, Amount added to wallet'],
      ['profile'],
    );
  });

  // The 201 row is answered by the mock and never reaches the backend. The refused row arranges
  // nothing and relies on the backend turning down the token id card_live.
  test.each([
    ['a 201', () => jest.spyOn(client, 'post').mockResolvedValueOnce({ status: 201, data: {} })],
    ['a refused card', () => undefined],
  ])('%s: nothing stored, shown by this creator or opened', async (_c, arrange) => {
    await signIn();
    arrange();
    expect(await store.dispatch(deposit({ tokenId: 'card_live' }, '25', PLACE))).toBe(false);
    // Runs past both the 1000 ms banner and the 3000 ms move, so a timer set by mistake would have
    // fired by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(payment().deposit).toEqual({});
    // The client's own error banner is allowed here; only a Success banner would mean the creator
    // treated the answer as accepted.
    expect(banner.mock.calls.filter((c) => c[1] === 'Success')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test.each([
  ['deposit', () => deposit({ tokenId: 'tok_visa' }, '25')],
  ['withdraw', () => withdraw('25')],
])('%s without an address sends no location key', async (_name, creator) => {
  await signIn();
  await store.dispatch(creator());
  // Index 0 is the creator's own request; an accepted withdrawal sends a profile refresh after it.
  expect(backend.sent[0]?.data).not.toHaveProperty('location');
});

describe('withdraw', () => {
  test('accepted: the wallet refresh, the banner and the profile', async () => {
    await signIn();
    expect(await store.dispatch(withdraw('50', PLACE))).toBe(true);
    // No timer has to run first: withdraw awaits the profile refresh before it resolves, so the
    // new balance (250 less 50) is already stored.
    expect(wallet().amount).toBe('200.00');
    await jest.advanceTimersByTimeAsync(3000);
    expect(banner.mock.calls).toEqual([['info', 'Success', 'Withdraw successful']]);
    expect(navigate.mock.calls).toEqual([['profile']]);
  });

  test.each([
    ['above the balance', PLAYER, '5000', 'The amount is more than your wallet balance.'],
    ['without a bank account', ROOKIE, '1', 'Please add a bank account first.'],
  ])('refused with 400 %s: only the error text, no move', async (_c, account, amount, text) => {
    await signIn(account);
    expect(await store.dispatch(withdraw(amount, PLACE))).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    // Comparing the whole call list also proves that no Success banner was shown. The error text
    // arrives as an array, not as a plain string.
    expect(banner.mock.calls).toEqual([['info', 'Error', [text]]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('identity check and bank account', () => {
  test('updatekyc shows the answer status text, refreshes and opens the profile', async () => {
    await signIn(ROOKIE);
    expect(await store.dispatch(updatekyc(KYC_FORM))).toBe(true);
    // These wallet fields come from the profile refresh, which updatekyc awaits, while the banner
    // text below comes from the status in the PATCH answer.
    expect(wallet()).toMatchObject({ isKYC: true, kycStatus: 'pending' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(banner.mock.calls).toEqual([
      ['info', 'Success', 'Your KYC details are submitted and pending verification'],
    ]);
    expect(navigate.mock.calls).toEqual([['profile']]);
  });

  test('updatekyc answered without a status: no empty banner, the move still comes', async () => {
    await signIn(ROOKIE);
    // A body without a status makes updatekyc pass an empty text to thenProfile, which skips the
    // banner but still sets the timer for the move.
    jest.spyOn(client, 'patch').mockResolvedValueOnce({ status: 200, data: {} });
    await store.dispatch(updatekyc(KYC_FORM));
    await jest.advanceTimersByTimeAsync(3000);
    expect(banner).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['profile']]);
    // Only the PATCH is mocked, so the profile refresh still goes to the backend for user 102.
    expect(requests().map((r) => r[1])).toContain('user/102');
  });

  test('addCard refreshes the profile and opens the KYC form at once', async () => {
    await signIn(ROOKIE);
    expect(await store.dispatch(addCard('btok_us'))).toBe(true);
    // The clock is not advanced here: unlike the other accepted requests, addCard navigates
    // directly, without a timer.
    expect(navigate.mock.calls).toEqual([['kycInformation', { isKycFailed: false }]]);
    expect(requests().map((r) => r[1])).toEqual(['plan/bank/account/', 'user/102']);
    expect(wallet().isAccountAdded).toBe(true);
  });

  test('kycDetail stores the record on file, and empties an older one before it asks', async () => {
    await signIn();
    await store.dispatch(kycDetail());
    expect(payment().kycDetail).toMatchObject({ first_name: 'Jordan', ssn_last_4_provided: true });

    // Another user with no record on file: the old record is gone, not kept.
    store.dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: { first_name: 'Old' } });
    await signIn(ROOKIE);
    await store.dispatch(kycDetail());
    // kycDetail dispatches the reset before it sends its request, so even a load that stores no
    // record ends with an empty one.
    expect(payment().kycDetail).toEqual({});
  });
});

describe('transaction history', () => {
  test('pages: the next key, each record once, a null key after the last page', async () => {
    await signIn();
    await store.dispatch(transactionHistory(PAGE_1));
    expect(payment().pageNumber).toBe('page=2&page_size=20');
    expect(payment().transaction).toHaveLength(20);

    // Loading the same page again must leave 20 records, not 40, because equal records are
    // dropped.
    await store.dispatch(transactionHistory(PAGE_1));
    expect(payment().transaction).toHaveLength(20);

    await store.dispatch(transactionHistory('page=2&page_size=20'));
    await store.dispatch(transactionHistory('page=3&page_size=20'));
    // Pages of 20, 20 and 5 add up to 45, and page 3 has no next link, so the key becomes null.
    expect(payment().transaction).toHaveLength(45);
    expect(payment().pageNumber).toBeNull();
  });

  test("another user's history is refused and changes nothing", async () => {
    await signIn();
    await store.dispatch(transactionHistory(PAGE_1));
    const before = payment();
    // The failure is injected at the client because transactionHistory takes only a page query and
    // offers no way to name another user.
    jest.spyOn(client, 'get').mockRejectedValueOnce({ response: { status: 400, data: {} } });
    await store.dispatch(transactionHistory('page=2&page_size=20'));
    // Compares the whole payment slice by reference, so a change to the page key would fail as
    // well as one to the list.
    expect(payment()).toBe(before);
    // Asks the backend itself for user 102's history while signed in as 101. Accepting every
    // status makes the client resolve with the 400 instead of throwing.
    const refused = await client.get('user/102/transaction/?page=1', {
      validateStatus: () => true,
    });
    expect(refused.status).toBe(400);
  });
});

describe('notification settings', () => {
  test('load and update store the whole configuration', async () => {
    await signIn();
    await store.dispatch(getSettingNotification());
    expect(payment().payNotifications.map((s) => s.id)).toEqual([1, 2, 3]);

    await store.dispatch(updateSettingNotification({ is_active: true, ids: [21, 22] }));
    const wallet = payment().payNotifications[1]!;
    // Switching on 21 and 22 has to turn on the second entry itself as well as every item in its
    // data.
    expect(wallet.is_active).toBe(true);
    expect(wallet.data.every((s) => s.is_active)).toBe(true);

    // Without ids the change applies to the whole configuration, so no entry may stay active.
    await store.dispatch(updateSettingNotification({ is_active: false }));
    expect(payment().payNotifications.some((s) => s.is_active)).toBe(false);
  });

  test.each([
    ['an error', () => jest.spyOn(client, 'patch').mockRejectedValueOnce(new Error('offline'))],
    [
      'a 200 without results',
      () => jest.spyOn(client, 'patch').mockResolvedValueOnce({ status: 200, data: {} }),
    ],
  ])('%s leaves the configuration as it was', async (_c, arrange) => {
    await signIn();
    await store.dispatch(getSettingNotification());
    const before = payment().payNotifications;
    arrange();
    await store.dispatch(updateSettingNotification({ is_active: false }));
    // The same array reference must survive, so storing an equal copy would fail too.
    expect(payment().payNotifications).toBe(before);
    expect(store.getState().common.isLoading).toBe(false);
  });
});
