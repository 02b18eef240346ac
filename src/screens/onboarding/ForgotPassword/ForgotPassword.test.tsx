/*
 * Drives the forgot-password screen through typing and pressing, with the request replaced by a
 * mock and the clock by fake timers. Each test chooses the server's answer, then reads the outcome
 * from the banner, the store's loading flag and the state of the three controls. The real reducer
 * and password action run in between, so a case covers the path from the tap to the store and back
 * to the screen. Times matter: a banner appears only after the fake clock has been moved on far
 * enough.
 */
import { UserServices } from '../../../api';
import { failed, succeeded } from '../../../api/testing/outcomes';
import {
  comeBack,
  button,
  field,
  leave,
  press,
  renderScreen,
  settle,
  type,
} from '../../../testing';

// Only this one request is provided; a test has to give it an answer before a press that is
// expected to send.
jest.mock('../../../api', () => ({ UserServices: { forgotPassword: jest.fn() } }));
// The actual actions are kept because the screen's send action has to run for real; only the
// loader action is swapped.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual('../../../store/actions'),
  // A plain action whose payload ends up in `common.isLoading`, which the tests read to see
  // whether the loader is up.
  toggleLoader: (flag: boolean) => ({ type: 'isLoading', payload: { data: flag } }),
}));

const forgotPassword = jest.mocked(UserServices.forgotPassword);
const SENT = succeeded({ message: 'Reset link sent' });

// mockReset also drops queued and default answers, so no test inherits the reply that an earlier
// one set.
beforeEach(() => {
  jest.useFakeTimers();
  forgotPassword.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The strict comparison makes a control without an accessibility state count as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const editable = () => field('Email').props.editable;

/** The state of the three controls: SEND LINK usable, field editable, "Resend" acting. */
const controls = () => ({
  sendLink: !isDisabled('SEND LINK'),
  field: editable(),
  resend: !isDisabled('Resend'),
});
/**
 * The two states are exact opposites in all three controls, so one comparison catches a control
 * that failed to switch along with the others.
 */
const BEFORE_SEND = { sendLink: true, field: true, resend: false };
const AFTER_SEND = { sendLink: false, field: false, resend: true };

// Each row lists texts typed one after the other, the last being what SEND LINK sees. The fresh
// screen types nothing, while the erased address types and then clears, so both the untouched and
// the emptied field are covered.
test.each([
  ['a fresh screen', [], 'Please enter your email'],
  ['an erased address', ['jo@vexlo.lan', ''], 'Please enter your email'],
  ['an address without a domain', ['jo@'], 'Please enter valid email'],
  ['an address without an ending', ['jo@vexlo'], 'Please enter valid email'],
])('SEND LINK on %s shows its message and sends nothing', async (_case, texts, message) => {
  const { bannerTexts } = renderScreen('forgotpassword');
  for (const text of texts) await type('Email', text);
  await press('SEND LINK');
  expect(bannerTexts()).toEqual([message]);
  expect(forgotPassword).not.toHaveBeenCalled();
});

// The address is valid here, so a missing request can only come from "Resend" being inert, not
// from a failed check.
test('before any send, "Resend" does nothing', async () => {
  const { bannerTexts } = renderScreen('forgotpassword');
  await type('Email', 'jo@vexlo.lan');
  await press('Resend');
  expect(bannerTexts()).toEqual([]);
  expect(forgotPassword).not.toHaveBeenCalled();
});

test('a sent link locks the form, "Resend" sends the same address and each 200 shows its message 1 s later', async () => {
  forgotPassword.mockResolvedValue(SENT);
  const { store, bannerTexts, banner } = renderScreen('forgotpassword');
  // The leading space is deliberate: the request below must carry the address exactly as typed.
  await type('Email', ' jo@vexlo.lan');
  expect(controls()).toEqual(BEFORE_SEND);

  // The second argument is the time let pass after the tap. At 999 ms the answer is in and the
  // form locked, but the banner is still missing; one more millisecond reaches the 1000 ms delay.
  await press('SEND LINK', 999);
  expect(forgotPassword).toHaveBeenCalledWith({ type: 'forgotPassword', email: ' jo@vexlo.lan' });
  expect(store.getState().common.isLoading).toBe(false);
  expect(controls()).toEqual(AFTER_SEND);
  expect(bannerTexts()).toEqual([]);
  await settle(1);
  expect(banner.mock.lastCall?.slice(0, 3)).toEqual(['info', 'Success', 'Reset link sent']);

  // "Resend" has no double-tap guard: two quick taps send twice.
  await press('Resend');
  await press('Resend', 1000);
  // One SEND LINK plus two "Resend" taps make three requests, and each answer sets its own timer,
  // hence three banners below.
  expect(forgotPassword).toHaveBeenCalledTimes(3);
  expect(forgotPassword).toHaveBeenLastCalledWith({
    type: 'forgotPassword',
    email: ' jo@vexlo.lan',
  });
  expect(bannerTexts()).toEqual(['Reset link sent', 'Reset link sent', 'Reset link sent']);
  expect(controls()).toEqual(AFTER_SEND);
});

test('the loader covers the screen while the request runs', async () => {
  // The no-op only gives the variable a value to start with. The Promise executor runs at once, so
  // `answer` is the real resolver by the time the screen sends, and the test decides when the
  // request ends.
  let answer: (value: typeof SENT) => void = () => undefined;
  forgotPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = renderScreen('forgotpassword');
  await type('Email', 'jo@vexlo.lan');
  await press('SEND LINK');
  expect(store.getState().common.isLoading).toBe(true);
  answer(SENT);
  await settle();
  expect(store.getState().common.isLoading).toBe(false);
});

test('a 200 without a message locks the form and shows no banner', async () => {
  forgotPassword.mockResolvedValue(succeeded({}));
  const { bannerTexts } = renderScreen('forgotpassword');
  await type('Email', 'jo@vexlo.lan');
  // Waiting 2000 ms, twice the banner delay, shows that no banner was scheduled rather than that
  // it is merely late.
  await press('SEND LINK', 2000);
  expect(controls()).toEqual(AFTER_SEND);
  expect(bannerTexts()).toEqual([]);
});

test('a failed resend gives the form back with the address still typed', async () => {
  // Answers are used up in order: the first send succeeds and locks the form, the resend fails and
  // has to unlock it.
  forgotPassword.mockResolvedValueOnce(SENT).mockResolvedValueOnce(failed());
  const { store } = renderScreen('forgotpassword');
  await type('Email', 'jo@vexlo.lan');
  await press('SEND LINK');
  await press('Resend', 2000);
  expect(controls()).toEqual(BEFORE_SEND);
  expect(field('Email').props.value).toBe('jo@vexlo.lan');
  expect(store.getState().common.isLoading).toBe(false);
});

// The form is locked before leaving, so the checks at the end show that both the typed value and
// the lock are cleared, not just one of them.
test('leaving and coming back gives an empty, editable field and an inert "Resend"', async () => {
  forgotPassword.mockResolvedValue(SENT);
  const { navRef } = renderScreen('forgotpassword');
  await type('Email', 'jo@vexlo.lan');
  await press('SEND LINK', 1000);
  await leave(navRef);
  await settle(100);
  await comeBack(navRef);
  expect(field('Email').props.value).toBe('');
  expect(controls()).toEqual(BEFORE_SEND);
});
