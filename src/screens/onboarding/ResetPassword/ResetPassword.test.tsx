/*
 * Tests the password-change screen together with the real action behind it; only the request and
 * the navigation call are replaced. A case renders the screen with its route parameter, fills the
 * three fields in order and presses SUBMIT. It then checks the banner, the request body and the
 * route opened once the clock has moved on. Because the action is real, its delays have to be
 * played through with fake timers before a banner or a route can be seen.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ResetPasswordServices } from '../../../api';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { NavigationService } from '../../../navigation/NavigationService';
import { comeBack, field, leave, press, renderScreen, settle, type } from '../../../testing';

// The real password action runs; only the request is answered here.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ResetPasswordServices: { resetPassword: jest.fn() },
}));

/**
 * Each test that expects a request sets the answer itself, since the reset before each test leaves
 * none.
 */
const change = jest.mocked(ResetPasswordServices.resetPassword);
const CHANGED = succeeded({ message: 'Password changed' });
/**
 * The order is that of the form, and `fill` and the expected arrays rely on it.
 */
const LABELS = ['Current Password', 'New Password', 'Confirm Password'] as const;

/**
 * Shared by all tests and renewed before each one, so calls never carry over.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  change.mockReset();
  // The stub keeps the screen in place, so a test can go on pressing and reading fields after the
  // route call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

async function fill(values: readonly string[]) {
  // Values are matched to labels by position; a shorter list leaves the remaining fields empty.
  for (const [i, label] of LABELS.entries()) await type(label, values[i] ?? '');
}

// The keyboard closes even though the form is refused, so closing it belongs to the press and not
// to a successful submit.
test('SUBMIT on a fresh form closes the keyboard and says every field is needed', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { bannerTexts } = renderScreen('ResetPassword', { params: { isFirstTimeLogin: true } });
  await press('SUBMIT');
  expect(dismiss).toHaveBeenCalled();
  expect(bannerTexts()).toEqual(['All fields are mandatory']);
  expect(change).not.toHaveBeenCalled();
  dismiss.mockRestore();
});

// The other fields are filled even where one is empty, so the message names that field and not the
// whole form. With two faults the earlier field wins: 'Short1' is reported and 'x.y' is not.
test.each([
  [
    'a 17-character current password',
    ['Abcdefgh#23456789', 'Chosen#2026', 'Chosen#2026'],
    'Password should be less than 16 characters',
  ],
  ['an empty new password', ['Temp#2026', '', 'Chosen#2026'], 'Please enter your password'],
  [
    'a confirmation with a full stop',
    ['Temp#2026', 'Chosen#2026', 'Chosen.2026'],
    'Please enter valid password',
  ],
  [
    'a short new password before a bad confirmation',
    ['Temp#2026', 'Short1', 'x.y'],
    'Password should be at least 8 characters long',
  ],
])('%s is named in the banner and nothing is sent', async (_case, values, message) => {
  const { bannerTexts } = renderScreen('ResetPassword', { params: { isFirstTimeLogin: true } });
  await fill(values);
  await press('SUBMIT');
  expect(bannerTexts()).toEqual([message]);
  expect(change).not.toHaveBeenCalled();
});

test('limits the current password to 50 and the others to 30 characters', () => {
  renderScreen('ResetPassword', { params: { isFirstTimeLogin: true } });
  // The current password may be typed up to 50 characters, yet one of 17 is still refused by the
  // check above; the limits govern typing only.
  expect(LABELS.map((label) => field(label).props.maxLength)).toEqual([50, 30, 30]);
  expect(LABELS.every((label) => field(label).props.secureTextEntry)).toBe(true);
  expect(screen.getByText('Please change your password')).toBeTruthy();
});

test.each([
  [true, 'lobby'],
  [false, 'survey'],
])(
  'with isFirstTimeLogin %p, a change that differs from its confirmation is sent and %s opens 3 s later',
  async (isFirstTimeLogin, route) => {
    change.mockResolvedValue(CHANGED);
    const { bannerTexts } = renderScreen('ResetPassword', { params: { isFirstTimeLogin } });
    // The confirmation differs from the new password on purpose, and the request is still
    // expected: the screen passes both on without comparing them.
    await fill([' Temp#2026', 'Chosen#2026', 'Other#2026']);
    await press('SUBMIT');
    expect(change).toHaveBeenCalledWith({
      oldPassword: ' Temp#2026',
      newPassword: 'Chosen#2026',
      confirmPassword: 'Other#2026',
    });
    // The field shows the value without its leading space, while the request above carried it.
    expect(field('Current Password').props.value).toBe('Temp#2026');
    await settle(1000);
    expect(bannerTexts()).toEqual(['Password changed']);
    // Together with the 1000 ms before, this makes 2999 ms, just short of the move; the next
    // millisecond completes the 3 s and the route opens.
    await settle(1999);
    expect(navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(navigate).toHaveBeenCalledWith(route);
  },
);

// The 5000 ms wait goes well past the 3 s after which an accepted change would navigate, so a late
// move would be caught.
test('a refused change keeps the typed values and moves nowhere', async () => {
  change.mockResolvedValue(failed());
  renderScreen('ResetPassword', { params: { isFirstTimeLogin: false } });
  await fill(['Temp#2026', 'Chosen#2026', 'Chosen#2026']);
  await press('SUBMIT', 5000);
  expect(navigate).not.toHaveBeenCalled();
  expect(field('New Password').props.value).toBe('Chosen#2026');
  // A refused form is still live.
  await press('SUBMIT');
  // One call for the refused press and one for this one: a refusal leaves the button working.
  expect(change).toHaveBeenCalledTimes(2);
});

test('an accepted change ignores further presses until the next screen', async () => {
  change.mockResolvedValue(CHANGED);
  const { bannerTexts } = renderScreen('ResetPassword', { params: { isFirstTimeLogin: true } });
  await fill(['Temp#2026', 'Chosen#2026', 'Chosen#2026']);
  // The taps fall at 0, 700 and 1700 ms, far enough apart that the double-tap guard cannot explain
  // the single request. The last wait brings the clock to 3000 ms, when the one navigation takes
  // place.
  await press('SUBMIT', 700);
  await press('SUBMIT', 1000);
  await press('SUBMIT', 1300);
  expect(change).toHaveBeenCalledTimes(1);
  expect(bannerTexts()).toEqual(['Password changed']);
  // Comparing the full call list also rules out a second navigation.
  expect(navigate.mock.calls).toEqual([['lobby']]);
});

// One value is invalid and nothing is submitted, so the clearing depends on leaving alone.
test('leaving and coming back shows an empty form', async () => {
  const { navRef } = renderScreen('ResetPassword', { params: { isFirstTimeLogin: false } });
  await fill(['Temp#2026', 'Chosen#2026', 'short']);
  await leave(navRef);
  await settle(100);
  await comeBack(navRef);
  expect(LABELS.map((label) => field(label).props.value)).toEqual(['', '', '']);
});
