/*
 * Checks the withdrawal's amount rules as plain functions, then the whole screen through presses
 * and typing. The real `withdraw` is replaced by a mock that notes its arguments in
 * `mockRequests`, so a test can tell what was sent and how often. `mockHeld` lets a test keep a
 * request open and answer it later. Time runs on fake timers, and the position and address come
 * from fakes, which makes double presses and slow answers repeatable.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from '../../../constants';
import { geocoderFake } from '../../../platform/geocoder/fake';
import { locationFake } from '../../../platform/location/fake';
import { kycDetail, withdraw } from '../../../store/actions';
import { type SignedInUser } from '../../../store/records';
import { button, press, renderScreen, settle, type } from '../../../testing';
import { canChooseBalance, checkAmount } from './withdrawAmount';
import Withdraw from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so keep that prefix on both.
 */
let mockRequests: unknown[][] = [];
let mockHeld: Promise<boolean> | null = null;

// Only the shared `common` actions stay real. Another action that the screen comes to import from
// this module must be added here, or it will be undefined.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual<object>('../../../store/actions/common'),
  PAYMENT_RETRY_AFTER_MS: 1000,
  kycDetail: jest.fn(() => ({ type: 'test/kycDetail' })),
  withdraw: jest.fn((...args: unknown[]) => () => {
    // Noted when the returned thunk is dispatched, not when `withdraw` is called, so the list
    // counts requests that really went through the store.
    mockRequests.push(args);
    // With nothing held, a request is accepted at once. `mockHeld` is read at dispatch, so a test
    // must set it before pressing NEXT.
    return mockHeld ?? Promise.resolve(true);
  }),
}));

/**
 * This user passes the bank-account and KYC gate, so a test that needs a stop there changes just
 * the fields that cause it.
 */
const PLAYER: SignedInUser = {
  userID: 101,
  fullName: 'Jordan Reyes',
  amount: '250.00',
  isAccountAdded: true,
  isKYC: true,
  kycStatus: 'verified',
};
const AMOUNT = 'Your Amount Here';
const { WITHDRAW_AMOUNT_GREATER, INSUFFICIENT_FUND, WITHDRAW_LIMIT } = Alert.Payment;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations from the factory; `resetAllMocks`
  // would drop them and `withdraw` would return undefined.
  jest.clearAllMocks();
  mockRequests = [];
  // A promise left over from an earlier test would otherwise hold this test's request too.
  mockHeld = null;
});
afterEach(() => jest.useRealTimers());

async function show(changes: Partial<SignedInUser> = {}) {
  const rendered = renderScreen('withdraw', {
    screen: Withdraw,
    preloadedState: { landing: { userInfo: { ...PLAYER, ...changes } } },
  });
  await settle();
  return rendered;
}

const chipChosen = (label: string) => button(label).props.accessibilityState?.selected === true;

describe('checkAmount', () => {
  // The order of the checks shows in the zero balances: 0 with "5" is "greater" because 5 > 0 is
  // tested first, while "0.00" with an empty text compares NaN > 0, which is false, and falls to
  // the zero-balance check. A missing balance is NaN, so neither balance check holds: "25" passes
  // and "5" meets just the minimum.
  test.each<[unknown, string, string | null]>([
    [0, '5', WITHDRAW_AMOUNT_GREATER],
    [0, '0', INSUFFICIENT_FUND],
    ['0.00', '', INSUFFICIENT_FUND],
    ['100', '19.99', WITHDRAW_LIMIT],
    ['100', '100', null],
    ['100', '20', null],
    ['100', '100.01', WITHDRAW_AMOUNT_GREATER],
    ['150.00', '', null],
    [undefined, '25', null],
    [undefined, '5', WITHDRAW_LIMIT],
  ])('balance %p, typed %p: %p', (balance, typed, message) => {
    const check = checkAmount(balance, typed);
    expect(check.kind === 'banner' ? check.message : null).toBe(message);
  });

  // The minimum of 20 is itself allowed. A missing balance becomes an empty text, then NaN, and
  // NaN >= 20 is false.
  test.each([
    ['150', true],
    ['20', true],
    ['20.00', true],
    ['19.99', false],
    [undefined, false],
  ])('the balance %p can be chosen: %p', (balance, allowed) => {
    expect(canChooseBalance(balance)).toBe(allowed);
  });
});

describe('the screen', () => {
  test('the heading and the balance chip as held; NEXT disabled at first', async () => {
    await show();
    expect(screen.getByText('Current Account Value')).toBeTruthy();
    expect(button('$250.00')).toBeTruthy();
    expect(button('NEXT')).toBeDisabled();
  });

  // The chip's label is "$" plus the balance text unchanged, so "20" must be found as "$20", not
  // "$20.00".
  test.each(['150.00', '20'])('the chip can be chosen at a balance of %s', async (amount) => {
    const { bannerTexts } = await show({ amount });
    await press(`$${amount}`);
    expect(chipChosen(`$${amount}`)).toBe(true);
    expect(button('NEXT')).toBeEnabled();
    expect(bannerTexts()).toEqual([]);
  });

  test('the chip is refused at 19.99', async () => {
    const { bannerTexts } = await show({ amount: '19.99' });
    await press('$19.99');
    expect(chipChosen('$19.99')).toBe(false);
    expect(bannerTexts()).toEqual([WITHDRAW_LIMIT]);
  });

  test('typing after choosing the chip unchooses it and the typed amount is checked', async () => {
    const { bannerTexts } = await show();
    await press('$250.00');
    // 300 is over the balance of 250.00, so the banner proves that the typed text, not the earlier
    // choice, was checked.
    await type(AMOUNT, '300');
    expect(chipChosen('$250.00')).toBe(false);
    await press('NEXT');
    expect(bannerTexts()).toEqual([WITHDRAW_AMOUNT_GREATER]);
    expect(mockRequests).toEqual([]);
  });

  test('an invalid text shows the message and keeps NEXT disabled', async () => {
    await show();
    await type(AMOUNT, '12.345');
    expect(screen.getByText(Alert.Payment.INVALID_AMOUNT)).toBeTruthy();
    expect(button('NEXT')).toBeDisabled();
  });

  test('the chip sends the balance as held, with the first address', async () => {
    await show();
    await press('$250.00');
    await press('NEXT');
    expect(withdraw).toHaveBeenCalledTimes(1);
    // The amount stays the string "250.00"; turning it into a number on the way would send 250 and
    // fail here.
    expect(mockRequests).toEqual([['250.00', geocoderFake.defaultAddress]]);
  });

  test('a typed amount is sent as typed; no address means no location', async () => {
    geocoderFake.fail();
    await show();
    // "020" reads as 20, which just meets the minimum, yet the text goes out with its leading
    // zero.
    await type(AMOUNT, '020');
    await press('NEXT');
    // The inner list has one entry: passing `undefined` as a second argument would make it two
    // long and fail.
    expect(mockRequests).toEqual([['020']]);
  });

  test('a failed position ends quietly', async () => {
    locationFake.failPosition();
    const { bannerTexts } = await show();
    await type(AMOUNT, '25');
    await press('NEXT');
    expect(mockRequests).toEqual([]);
    expect(bannerTexts()).toEqual([]);
  });

  /** Holds the next request until `answer` says whether it was accepted. */
  function holdRequest() {
    let answer: (accepted: boolean) => void = () => {};
    // The promise's executor runs at once, so `answer` already points to the real resolver when
    // `holdRequest` returns.
    mockHeld = new Promise<boolean>((resolve) => {
      answer = (accepted) => {
        // Cleared before resolving, so a request sent after the answer is accepted at once instead
        // of reusing this settled promise.
        mockHeld = null;
        resolve(accepted);
      };
    });
    return (accepted: boolean) => answer(accepted);
  }

  test.each([
    ['typed "25"', () => type(AMOUNT, '25')],
    ['the chip', () => press('$250.00')],
  ])('%s, accepted: no press until the profile opens sends again', async (_c, choose) => {
    const answer = holdRequest();
    await show();
    await choose();
    await press('NEXT', 400);
    await press('NEXT', 400);
    answer(true);
    await settle();
    // The presses go on after the acceptance, because the form must stay closed for the time until
    // the profile opens, not just while the request is open.
    for (let i = 0; i < 6; i++) await press('NEXT', 400);
    expect(mockRequests).toHaveLength(1);
    expect(locationFake.calls.positionRequests).toHaveLength(1);
  });

  test('refused: a new press is taken once the message shows, not before', async () => {
    const answer = holdRequest();
    await show();
    await type(AMOUNT, '25');
    await press('NEXT', 400);
    answer(false);
    await settle();
    await press('NEXT', 400);
    expect(mockRequests).toHaveLength(1);
    // The 400 of the ignored press and these 600 add up to the 1000 that the mock gives
    // `PAYMENT_RETRY_AFTER_MS`.
    await settle(600);
    await press('NEXT');
    expect(mockRequests).toHaveLength(2);
  });

  test('a press during the position read is ignored', async () => {
    locationFake.hangPosition();
    await show();
    await type(AMOUNT, '25');
    await press('NEXT', 400);
    await press('NEXT', 400);
    expect(locationFake.calls.positionRequests).toHaveLength(1);
    // Even long after the hanging read, nothing may be sent without a position.
    await settle(5000);
    expect(mockRequests).toEqual([]);
  });
});

describe('the gate before the withdrawal', () => {
  test('no bank account and no status: the bank form', async () => {
    const r = await show({ isAccountAdded: false, kycStatus: null });
    await type(AMOUNT, '25');
    await press('NEXT');
    expect(r.currentRoute()).toBe('bankInformation');
    expect(mockRequests).toEqual([]);
    // The gate comes before the position read, so a user sent to a form is not asked for a
    // location.
    expect(locationFake.calls.positionRequests).toEqual([]);
  });

  test('a bank account but no check: the KYC form, first submission', async () => {
    // `isKYC: false` outweighs the "failed" status here: the form opens as a first submission,
    // with `isKycFailed` false.
    const r = await show({ isKYC: false, kycStatus: 'failed' });
    await type(AMOUNT, '25');
    await press('NEXT');
    expect(r.currentRoute()).toBe('kycInformation');
    expect(r.navRef.getCurrentRoute()?.params).toEqual({ isKycFailed: false });
  });

  test('a failed check: the detail and the banner at 1 s, the resubmission at 3 s', async () => {
    const r = await show({ kycStatus: 'failed' });
    await type(AMOUNT, '25');
    await press('NEXT', 1000);
    expect(kycDetail).toHaveBeenCalledTimes(1);
    expect(r.bannerTexts()).toEqual([Alert.Payment.KYC_FAILED]);
    await settle(2000);
    expect(r.navRef.getCurrentRoute()?.params).toEqual({ isKycFailed: true });
    expect(mockRequests).toEqual([]);
  });

  test('a pending check: the pending banner, and NEXT works again', async () => {
    const r = await show({ kycStatus: 'pending' });
    await type(AMOUNT, '25');
    await press('NEXT', 400);
    await press('NEXT', 400);
    // Two banners from two presses show that a stopped attempt frees NEXT for the next one.
    expect(r.bannerTexts()).toEqual([Alert.Payment.KYC_PENDING, Alert.Payment.KYC_PENDING]);
  });
});
