/*
 * Covers the sign-up form: four text fields, two consent boxes and links to other pages, with the
 * sign-up action mocked. The helpers start from a valid set of values, so a test changes only what
 * it is about, ticks the boxes it needs and presses SIGN UP. Faults in text fields are expected in
 * the banner, missing consent under the boxes instead. Most tests then check whether the action
 * was called. The page links go through real navigation, which makes the return to an emptied form
 * testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Common } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { userAuthentication } from '../../../store/actions';
import { comeBack, field, press, renderScreen, settle, type } from '../../../testing';

jest.mock('../../../store/actions', () => ({
  userAuthentication: jest.fn(() => ({ type: 'test/userAuthentication' })),
}));

/**
 * The mocked action returns a plain object, so no sign-up request is made and only the arguments
 * matter.
 */
const signUp = jest.mocked(userAuthentication);

const AGE_BOX = 'Age confirmation';
const TERMS_BOX = 'Terms and privacy acceptance';
const AGE_MESSAGE = 'Please verify that you are at least 18 years or older';
const TERMS_MESSAGE = 'Please accept terms of service & privacy policy';

/**
 * Passes every check by itself; the hyphen in the first name also shows that hyphens are fine
 * between letters.
 */
const valid = { first: 'Mary-Ann', last: 'Lee', email: 'mary@vexlo.lan', password: 'Mary#20261' };

beforeEach(() => {
  jest.useFakeTimers();
  signUp.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // NavigationService outlives a single test, so the navigator set while a screen was rendered is
  // detached before the next one.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Defaults apply only to values left out: `fill({ last: '' })` really empties the last name and
 * keeps the other three valid. The final `= {}` allows a call with no argument.
 */
async function fill({
  first = valid.first,
  last = valid.last,
  email = valid.email,
  password = valid.password,
} = {}) {
  await type('First Name', first);
  await type('Last Name', last);
  await type('Email', email);
  await type('Password', password);
}

/** A consent tick, exposed as a checkbox with its checked state. */
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * A press toggles, so naming a box that is already ticked clears it.
 */
async function tick(...names: string[]) {
  for (const name of names) {
    // Each press has its own act, so the state change is rendered before the next box is looked
    // up.
    await act(async () => {
      fireEvent.press(box(name));
    });
  }
}

/**
 * False also results when no such box exists at all; `box` is the one that throws in that case.
 */
const checked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

test('SIGN UP on a fresh form says every field is needed and sends nothing', async () => {
  const { bannerTexts } = renderScreen('signup');
  await press('SIGN UP');
  expect(bannerTexts()).toEqual(['All fields are mandatory']);
  expect(signUp).not.toHaveBeenCalled();
});

// Each row overrides only the fields it names. Where two are wrong, the message belongs to the
// upper one: the last name '--' goes unmentioned while the first name 'J' is too short.
test.each([
  ['a first name of hyphens only', { first: '--' }, 'Only hypens are not allowed'],
  ['a first name with a digit', { first: 'J0hn' }, 'Please enter valid first name'],
  ['a one-letter first name', { first: 'J' }, 'First name should be 2-30 characters long'],
  ['no last name', { last: '' }, 'Please enter your last name'],
  [
    'a bad last name after a bad first name',
    { first: 'J', last: '--' },
    'First name should be 2-30 characters long',
  ],
  [
    'a bad e-mail and a bad password',
    { email: 'mary@', password: 'short' },
    'Please enter valid email',
  ],
  [
    'a 17-character password',
    { password: 'Abcdefgh#23456789' },
    'Password should be less than 16 characters',
  ],
])('%s is named in the banner and nothing is sent', async (_case, change, message) => {
  const { bannerTexts } = renderScreen('signup');
  await fill(change);
  // Both boxes are ticked so that missing consent cannot be what stops the form.
  await tick(AGE_BOX, TERMS_BOX);
  await press('SIGN UP');
  expect(bannerTexts()).toEqual([message]);
  expect(signUp).not.toHaveBeenCalled();
});

// A ticked box is enough for the form to no longer count as empty, so the general message gives
// way to the first field at fault.
test('a form with only a box ticked names the first name, not every field', async () => {
  const { bannerTexts } = renderScreen('signup');
  await tick(AGE_BOX);
  await press('SIGN UP');
  expect(bannerTexts()).toEqual(['Please enter your first name']);
});

test('valid fields with both boxes clear send nothing, show no banner and mark both rows', async () => {
  const { bannerTexts } = renderScreen('signup');
  await fill();
  // The text must be absent before the press; otherwise finding it afterwards would prove nothing.
  expect(screen.queryByText(AGE_MESSAGE)).toBeNull();
  await press('SIGN UP');
  expect(bannerTexts()).toEqual([]);
  expect(signUp).not.toHaveBeenCalled();
  expect(screen.getByText(AGE_MESSAGE)).toBeTruthy();
  expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();
});

test('only the picture flips a box, and flipping marks nothing touched', async () => {
  renderScreen('signup');
  // A press event travels up to the nearest ancestor with a handler, so this would flip the box if
  // the whole row were pressable.
  fireEvent.press(
    screen.getByText('By signing up you verify that you are at least 18 years of age or older'),
  );
  expect(checked(AGE_BOX)).toBe(false);
  await tick(AGE_BOX);
  expect(checked(AGE_BOX)).toBe(true);
  await tick(AGE_BOX);
  expect(checked(AGE_BOX)).toBe(false);
  // The box is clear again and thus invalid, yet no message shows, since flipping it does not
  // count as touching it.
  expect(screen.queryByText(AGE_MESSAGE)).toBeNull();
});

test('a valid form closes the keyboard and goes to the data layer as typed', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderScreen('signup');
  // The spaces around the address reach the action unchanged, while the field is expected to show
  // it trimmed.
  await fill({ email: ' mary@vexlo.lan ' });
  await tick(AGE_BOX, TERMS_BOX);
  await press('SIGN UP');
  expect(dismiss).toHaveBeenCalled();
  expect(signUp).toHaveBeenCalledTimes(1);
  // The consents travel as the booleans `age` and `privacy` next to the text values, so both have
  // to be true in the call.
  expect(signUp).toHaveBeenCalledWith({
    type: 'signup',
    first_name: 'Mary-Ann',
    last_name: 'Lee',
    email: ' mary@vexlo.lan ',
    password: valid.password,
    age: true,
    privacy: true,
  });
  expect(field('Email').props.value).toBe('mary@vexlo.lan');
  dismiss.mockRestore();
});

test('limits the names to 30, the e-mail to 50 and the password to 30 characters', () => {
  renderScreen('signup');
  expect(field('First Name').props.maxLength).toBe(30);
  expect(field('Last Name').props.maxLength).toBe(30);
  expect(field('Email').props).toMatchObject({ maxLength: 50, keyboardType: 'email-address' });
  expect(field('Password').props).toMatchObject({ maxLength: 30, secureTextEntry: true });
});

// Each row pairs a link's text with the constant that holds its address, so a changed address
// needs no edit here.
test.each([
  ['Terms of Service', Common.termAndCondition],
  ['Privacy Policy', Common.privacyPolicy],
])(
  '"%s" opens its page, and coming back shows an empty form with both boxes clear',
  async (link, url) => {
    const { navRef } = renderScreen('signup');
    // Everything is filled and ticked before leaving, so the empty form at the end shows a reset
    // and not an untouched start.
    await fill();
    await tick(AGE_BOX, TERMS_BOX);
    await press(link);
    // The route is read from the navigator itself, because navigation is not stubbed in this test.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'webView', params: { url } });
    // The parameters must not include a header title at all, not even an undefined one.
    expect(navRef.getCurrentRoute()?.params).not.toHaveProperty('headerTitle');
    await settle(100);
    await comeBack(navRef);
    expect(field('First Name').props.value).toBe('');
    expect(field('Email').props.value).toBe('');
    expect(checked(AGE_BOX)).toBe(false);
    expect(checked(TERMS_BOX)).toBe(false);
  },
);

test.each([['Already have an account?', 'login']])('"%s" opens %s', async (name, route) => {
  // Stubbed here, unlike in the test above: only the requested route name is of interest.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen('signup');
  await press(name);
  expect(navigate).toHaveBeenCalledWith(route);
  navigate.mockRestore();
});
