/*
 * Exercises the login screen with the sign-in action mocked, so that what counts is which presses
 * reach it and with what values. Most cases fill both fields, press SIGN IN and then compare the
 * banner texts with the recorded calls. Others cover repeated presses, when a field's error
 * becomes visible, the two links, and what is left after leaving the screen. Fake timers make the
 * gaps between taps exact.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import { appInfoFake } from '../../../platform/appInfo/fake';
import { userAuthentication } from '../../../store/actions';
import { comeBack, field, leave, press, renderScreen, settle, touch, type } from '../../../testing';

// The default result is a plain action, so dispatching it gives back that object and not the
// boolean that tells the form whether a login succeeded.
jest.mock('../../../store/actions', () => ({
  userAuthentication: jest.fn(() => ({ type: 'test/userAuthentication' })),
}));

const signIn = jest.mocked(userAuthentication);
/**
 * Sixteen characters, the longest password the form accepts; adding one more gives the
 * 17-character case below.
 */
const PASSWORD_16 = 'Abcdefgh#2345678';

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementation, including one set by an
  // earlier test.
  signIn.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Typing alone does not mark a field as touched, so filling the form shows no error under the
 * fields.
 */
async function fill(email: string, password: string) {
  await type('Email', email);
  await type('Password', password);
}

describe('SIGN IN', () => {
  test('on a fresh form says every field is needed and sends nothing', async () => {
    const { bannerTexts } = renderScreen('login');
    await press('SIGN IN');
    expect(bannerTexts()).toEqual(['All fields are mandatory']);
    expect(signIn).not.toHaveBeenCalled();
  });

  // A form emptied by hand has to be treated like one that was never filled in, so the check goes
  // by the values and not by whether anything was typed.
  test('after typing and erasing again says the same', async () => {
    const { bannerTexts } = renderScreen('login');
    await fill('a@b.co', 'secret12');
    await fill('', '');
    await press('SIGN IN');
    expect(bannerTexts()).toEqual(['All fields are mandatory']);
    expect(signIn).not.toHaveBeenCalled();
  });

  // Where both fields are wrong, the e-mail is named because it comes first. In the other rows a
  // single field is at fault: 'Abc.defgh1', for instance, has an acceptable length and fails only
  // on its full stop.
  test.each([
    [
      'a bad e-mail and a bad password name the e-mail only',
      'nobody@',
      'short',
      'Please enter valid email',
    ],
    ['an empty e-mail', '', 'Abcdefgh1', 'Please enter your email'],
    ['an empty password', 'jo@vexlo.lan', '', 'Please enter your password'],
    ['a password with a full stop', 'jo@vexlo.lan', 'Abc.defgh1', 'Please enter valid password'],
    [
      'a 7-character password',
      'jo@vexlo.lan',
      'Abcdef1',
      'Password should be at least 8 characters long',
    ],
    [
      'a 17-character password',
      'jo@vexlo.lan',
      `${PASSWORD_16}9`,
      'Password should be less than 16 characters',
    ],
  ])('%s', async (_case, email, password, message) => {
    const { bannerTexts } = renderScreen('login');
    await fill(email, password);
    await press('SIGN IN');
    expect(bannerTexts()).toEqual([message]);
    expect(signIn).not.toHaveBeenCalled();
  });

  test('sends a valid form as typed, with the app version, once for two quick taps', async () => {
    // The version has to be set before rendering, because the screen reads it once when it is
    // created.
    appInfoFake.setVersion('2.3.1');
    const { bannerTexts } = renderScreen('login');
    await fill('  jo@vexlo.lan ', PASSWORD_16);
    // The second tap comes 100 ms after the first and is swallowed by the double-tap guard, which
    // leaves one call.
    await press('SIGN IN', 100);
    await press('SIGN IN');
    expect(bannerTexts()).toEqual([]);
    expect(signIn).toHaveBeenCalledTimes(1);
    // The spaces around the address are expected in the call although the field hides them:
    // trimming affects the display only.
    expect(signIn).toHaveBeenCalledWith({
      type: 'login',
      email: '  jo@vexlo.lan ',
      password: PASSWORD_16,
      app_version: '2.3.1',
    });
    // The field shows the address without the spaces it was typed with.
    expect(field('Email').props.value).toBe('jo@vexlo.lan');
    // Neither reset nor locked: a later press sends again.
    await settle(300);
    // By now at least 400 ms have passed since the first tap, so the guard lets this one through.
    await press('SIGN IN');
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});

// The last column is the number of calls after four taps at 0, 100, 700 and 1100 ms. The tap at
// 100 ms falls to the double-tap guard in both rows. A refused login therefore sends three times,
// while a successful one sends once and ignores the rest.
test.each([
  ['a login that succeeded ignores', true, 1],
  ['a refused login takes', false, 3],
])('%s later presses until the screen is left', async (_case, succeeded, sent) => {
  // The action creator returns a thunk, so dispatching it yields a promise of the boolean, which
  // is how the form learns the result. The cast only quiets the type of the mock.
  signIn.mockImplementation(() => (() => Promise.resolve(succeeded)) as never);
  const { navRef } = renderScreen('login');
  await fill('jo@vexlo.lan', PASSWORD_16);
  // Two quick taps, then one 700 ms after the first.
  await press('SIGN IN', 100);
  await press('SIGN IN', 600);
  await press('SIGN IN', 400);
  await press('SIGN IN');
  expect(signIn).toHaveBeenCalledTimes(sent);

  // Back on the screen, the form takes a press again.
  await leave(navRef);
  await settle(100);
  await comeBack(navRef);
  await fill('jo@vexlo.lan', PASSWORD_16);
  await press('SIGN IN');
  // One more call in both rows, 2 or 4 in total, shows that leaving the screen lifts the block a
  // successful login had set.
  expect(signIn).toHaveBeenCalledTimes(sent + 1);
});

// The password field takes 30 characters although 16 is the most that passes, so a password that
// is too long can be typed and is then explained by a message.
test('limits the e-mail to 50 and the password to 30 characters', () => {
  renderScreen('login');
  expect(field('Email').props).toMatchObject({ maxLength: 50, keyboardType: 'email-address' });
  expect(field('Password').props).toMatchObject({ maxLength: 30, secureTextEntry: true });
});

test('a field shows its error once touched, and after a submit without it', async () => {
  renderScreen('login');
  // Both values are wrong, so a missing error can only be due to the fields not having been
  // touched yet.
  await fill('nobody@', 'short');
  expect(screen.queryByText('Please enter valid email')).toBeNull();
  await touch('Email');
  expect(screen.getByText('Please enter valid email')).toBeTruthy();
  // A press stopped by the banner is no submit: the untouched password stays quiet.
  await press('SIGN IN', 300);
  expect(screen.queryByText('Password should be at least 8 characters long')).toBeNull();

  await fill('jo@vexlo.lan', PASSWORD_16);
  await press('SIGN IN');
  // The call proves that a real submit took place, which is what lets the untouched password show
  // its error right after the next change.
  expect(signIn).toHaveBeenCalledTimes(1);
  await type('Password', 'short');
  expect(screen.getByText('Password should be at least 8 characters long')).toBeTruthy();
});

test.each([
  ['Forgot Password?', 'forgotpassword'],
  ['Need an account?', 'signup'],
])('"%s" opens %s', async (name, route) => {
  // Navigation is stubbed, so the route is only recorded and the login screen stays in place.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen('login');
  await press(name);
  expect(navigate).toHaveBeenCalledWith(route);
  navigate.mockRestore();
});

test('leaving the screen closes the keyboard, and coming back shows an empty form', async () => {
  // The spy calls through, so the keyboard module still behaves as usual while its calls are
  // counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { navRef, bannerTexts } = renderScreen('login');
  await fill('jo@vexlo.lan', 'short');
  // Making the error visible first gives its absence after the return a meaning: the touched state
  // was reset, not just the text.
  await touch('Password');
  expect(screen.getByText('Password should be at least 8 characters long')).toBeTruthy();

  await leave(navRef);
  expect(screen.queryByLabelText('Email')).toBeNull();
  expect(dismiss).toHaveBeenCalled();
  await settle(100);
  await comeBack(navRef);

  expect(field('Email').props.value).toBe('');
  expect(field('Password').props.value).toBe('');
  expect(screen.queryByText('Password should be at least 8 characters long')).toBeNull();
  // The banner for an entirely empty form confirms that the form's own values were cleared, not
  // only what the fields show.
  await press('SIGN IN');
  expect(bannerTexts()).toEqual(['All fields are mandatory']);
  dismiss.mockRestore();
});
