/*
 * Mounts the profile's upper part with a user already in the store and checks what it shows and
 * where its buttons lead. Position, dialog and settings calls go to fakes, so a test sets the
 * outcome of a position read before the press and reads the recorded calls afterwards. The KYC
 * cases vary three fields of one base user and run on fake time, because a failed check acts in
 * two delayed steps.
 */
import { screen } from '@testing-library/react-native';
import { Alert, Images } from '../../../constants';
import { dialogFake } from '../../../platform/dialog/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { locationFake } from '../../../platform/location/fake';
import { kycDetail } from '../../../store/actions';
import { type SignedInUser } from '../../../store/records';
import { button, leave, press, renderScreen, settle } from '../../../testing';
import { KYC_FAILED_DETAIL_MS, KYC_FAILED_FORM_MS } from '../common/kycGate';
import { balanceText, profilePicture } from './profileCard';
import { ProfileContainer } from './ProfileContainer';

jest.mock('../../../store/actions', () => ({
  ...jest.requireActual<object>('../../../store/actions/common'),
  kycDetail: jest.fn(() => ({ type: 'test/kycDetail' })),
}));

/**
 * A user who has passed every check; a test overrides just the fields its case depends on.
 */
const PLAYER: SignedInUser = {
  userID: 101,
  firstName: 'jordan',
  lastName: 'reyes',
  fullName: 'Jordan Reyes',
  amount: '250.00',
  isAccountAdded: true,
  isKYC: true,
  kycStatus: 'verified',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function show(changes: Partial<SignedInUser> = {}) {
  const rendered = renderScreen('profile', {
    screen: ProfileContainer,
    preloadedState: { landing: { userInfo: { ...PLAYER, ...changes } } },
  });
  await settle();
  return rendered;
}

/**
 * Reads the route at the moment of the call, so it must be called after the navigation it checks.
 */
const routeParams = (r: Awaited<ReturnType<typeof show>>) => r.navRef.getCurrentRoute()?.params;

describe('what the card shows', () => {
  test('the name with capitals, the balance as held and the status word', async () => {
    await show();
    expect(screen.getByText('Jordan Reyes')).toBeTruthy();
    expect(screen.getByText('WALLET BALANCE')).toBeTruthy();
    expect(screen.getByText('$ 250.00')).toBeTruthy();
    expect(button('KYC STATUS: Confirmed')).toBeTruthy();
  });

  test('a missing last name is empty and a status outside the table shows no word', async () => {
    // The cast lets a status through that the type excludes. The space after the first name
    // remains, giving "Jordan ", while the status row ends at its colon because the space before
    // the word belongs to the word.
    await show({ lastName: null, kycStatus: 'in_review' as SignedInUser['kycStatus'] });
    expect(screen.getByText('Jordan ')).toBeTruthy();
    expect(button('KYC STATUS:')).toBeTruthy();
  });

  // Strings pass unchanged, so "250.00" keeps its zeros and "1,000.5" its comma; the number 40
  // gains no decimals.
  test.each([
    ['250.00', '$ 250.00'],
    [40, '$ 40'],
    ['1,000.5', '$ 1,000.5'],
    [undefined, '$ '],
    [null, '$ '],
  ])('balance %p reads %p', (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });

  // An empty string counts as no picture, just like null and undefined.
  test.each([
    ['https://cdn.vexlo.lan/u/101.png', { uri: 'https://cdn.vexlo.lan/u/101.png' }],
    ['', Images.profile],
    [null, Images.profile],
    [undefined, Images.profile],
  ])('picture %p', (image, source) => {
    expect(profilePicture(image)).toEqual(source);
  });
});

test('the info icon swaps the wallet buttons for the KYC bubble and back', async () => {
  await show();
  expect(screen.queryByTestId('kyc-bubble')).toBeNull();
  await press('About KYC');
  expect(screen.getByTestId('kyc-bubble')).toBeTruthy();
  expect(
    screen.getByText(
      'KYC:  Know your customer is a guideline for financial services firms to verify the identity of individuals they have a business relationship with.',
    ),
  ).toBeTruthy();
  // The bubble and the buttons are two branches of one condition, so the buttons are unmounted
  // rather than covered.
  expect(screen.queryByRole('button', { name: 'DEPOSIT' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'WITHDRAW' })).toBeNull();
  await press('About KYC');
  expect(screen.queryByTestId('kyc-bubble')).toBeNull();
  expect(button('DEPOSIT')).toBeTruthy();
  expect(button('WITHDRAW')).toBeTruthy();
});

describe('the KYC gate on the status', () => {
  test('no bank account and no status: the bank form', async () => {
    const r = await show({ isAccountAdded: false, isKYC: false, kycStatus: null });
    await press('KYC STATUS: Inactive');
    expect(r.currentRoute()).toBe('bankInformation');
  });

  test('a bank account without KYC: the KYC form, first submission', async () => {
    // The status is "failed", but the missing KYC decides first: the form opens at once and
    // `isKycFailed` is false.
    const r = await show({ isKYC: false, kycStatus: 'failed' });
    await press('KYC STATUS: Rejected');
    expect(r.currentRoute()).toBe('kycInformation');
    expect(routeParams(r)).toEqual({ isKycFailed: false });
  });

  test('pending: the banner, no move', async () => {
    const r = await show({ kycStatus: 'pending' });
    await press('KYC STATUS: Pending');
    expect(r.bannerCalls()).toEqual([
      { type: 'info', title: 'Error', message: Alert.Payment.KYC_PENDING, duration: undefined },
    ]);
    expect(r.currentRoute()).toBe('profile');
  });

  test('a passed check does nothing', async () => {
    const r = await show();
    // Allows the time of the slowest step of the failed path, so a delayed move or banner would be
    // caught too.
    await press('KYC STATUS: Confirmed', KYC_FAILED_FORM_MS);
    expect(r.currentRoute()).toBe('profile');
    expect(r.bannerCalls()).toEqual([]);
  });

  // Both rows expect the same times: leaving the profile cancels neither step, and the form then
  // opens over the other screen.
  test.each([
    ['on the profile', false],
    ['after leaving it', true],
  ])('failed: the detail and the banner at 1 s, the KYC form at 3 s, %s', async (_c, away) => {
    const r = await show({ kycStatus: 'failed' });
    await press('KYC STATUS: Rejected');
    if (away) await leave(r.navRef);
    // Stops one millisecond short of the first step, 999 of 1000, to show that nothing happens
    // early; the next single millisecond brings the detail request and the banner together.
    await settle(KYC_FAILED_DETAIL_MS - 1);
    expect(kycDetail).not.toHaveBeenCalled();
    expect(r.bannerTexts()).toEqual([]);
    await settle(1);
    expect(kycDetail).toHaveBeenCalledTimes(1);
    expect(r.bannerCalls()).toEqual([
      { type: 'info', title: 'Error', message: Alert.Payment.KYC_FAILED, duration: undefined },
    ]);
    // Both delays count from the press, so the part already spent is subtracted: 3000 - 1000 - 1
    // leaves 1999 ms, and one more completes the three seconds.
    await settle(KYC_FAILED_FORM_MS - KYC_FAILED_DETAIL_MS - 1);
    expect(r.currentRoute()).toBe(away ? 'away' : 'profile');
    await settle(1);
    expect(r.currentRoute()).toBe('kycInformation');
    expect(routeParams(r)).toEqual({ isKycFailed: true });
  });
});

describe('DEPOSIT and WITHDRAW behind a position fix', () => {
  test.each([
    ['DEPOSIT', 'deposit'],
    ['WITHDRAW', 'withdraw'],
  ])('%s: one read of low accuracy within 5 s, the flags set, then %s', async (name, route) => {
    const r = await show();
    await press(name);
    expect(locationFake.calls.positionRequests).toEqual([
      { enableHighAccuracy: false, timeout: 5000 },
    ]);
    expect(r.store.getState().onBoard).toMatchObject({
      appLocation: true,
      appLocationUpdate: true,
    });
    expect(r.loaderStates()).toEqual([false]);
    expect(r.currentRoute()).toBe(route);
  });

  test('refused: the question, no move, appLocation false; "Open Settings" opens the settings', async () => {
    // The failure is arranged before the press, which is what starts the position read.
    locationFake.failPosition();
    const r = await show();
    await press('DEPOSIT');
    expect(dialogFake.current()).toMatchObject({
      title: 'Location Permission',
      message: 'Allow VexloFantasy to access this device location?',
      options: { cancelable: false },
    });
    expect(dialogFake.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(r.currentRoute()).toBe('profile');
    // A refusal is also recorded in the store, besides being put to the user as a question.
    expect(r.store.getState().onBoard.appLocation).toBe(false);

    dialogFake.press('Open Settings');
    expect(linkingFake.settingsOpened()).toBe(1);
    // Opening the settings does not resume the deposit; the user stays on the profile and has to
    // press again.
    expect(r.currentRoute()).toBe('profile');
  });

  test('no fix within 5 s counts as refused; "Cancel" only closes the question', async () => {
    // The read gets no answer, so only its timeout can end it; the press therefore comes with 5000
    // ms of fake time.
    locationFake.hangPosition();
    const r = await show();
    await press('WITHDRAW', 5000);
    expect(dialogFake.current()?.title).toBe('Location Permission');
    dialogFake.press('Cancel');
    expect(dialogFake.current()).toBeNull();
    expect(linkingFake.settingsOpened()).toBe(0);
    expect(r.currentRoute()).toBe('profile');
  });
});
