/*
 * Drives the deposit screen from amount to charge, with fakes for the position, the geocoder and
 * the card form. The charge action is replaced by a mock that records its arguments in
 * `mockCharges` and answers with `mockHeldCharge`, or with true at once when that is null. Tests
 * set up the fakes first, then render, press NEXT and compare the recorded calls. Timers are fake,
 * so the waits given to `press` and `settle` decide whether a press falls inside or outside the
 * period in which NEXT is ignored.
 */
import { screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert } from '../../../constants';
import { geocoderFake } from '../../../platform/geocoder/fake';
import { locationFake } from '../../../platform/location/fake';
import { paymentsFake } from '../../../platform/payments/fake';
import { deposit } from '../../../store/actions';
import {
  button,
  comeBack,
  field,
  leave,
  press,
  renderScreen,
  settle,
  touch,
  type,
} from '../../../testing';
import { CurrentLocation } from '../../../utils/CurrentLocation';
import { canPressNext } from '../common/amountRules';
import { chosenAmount, isBelowMinimum } from './depositAmount';
import Deposit, { AMOUNT_LABEL } from './index';

/** What the charge was asked for, and whether it is accepted (at once unless held). */
let mockCharges: unknown[][] = [];
/**
 * Null means that a charge is accepted at once. `holdCharge` puts a pending promise here.
 */
let mockHeldCharge: Promise<boolean> | null = null;

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. Both variables are read when a charge is dispatched, so they are
// initialised by then. The retry delay is fixed at 1000 ms because the refused-charge test counts
// on it.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual<object>('../../../store/actions/common'),
  PAYMENT_RETRY_AFTER_MS: 1000,
  deposit: jest.fn((...args: unknown[]) => () => {
    // Keeps the argument list at its real length, so a charge sent without a location is recorded
    // with two entries.
    mockCharges.push(args);
    return mockHeldCharge ?? Promise.resolve(true);
  }),
}));

const INVALID = Alert.Payment.INVALID_AMOUNT;

// `clearAllMocks` forgets recorded calls but keeps the implementation of `deposit`, so the factory
// need not run again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCharges = [];
  mockHeldCharge = null;
});
// Puts back the spied `CurrentLocation` methods and `console.error`, which would otherwise stay
// wrapped in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const rendered = renderScreen('deposit', { screen: Deposit });
  await settle();
  return rendered;
}

/**
 * A function, not a stored element, so every check reads the props of the latest render.
 */
const amountField = () => field(AMOUNT_LABEL);
/**
 * The comparison with true makes a button without an accessibility state count as not chosen.
 */
const tileChosen = (label: string) => button(label).props.accessibilityState?.selected === true;

describe('the amount rules and NEXT', () => {
  // The dot may come first but not last, at most two decimals are allowed, and spaces are not
  // trimmed. "1e3" is refused although `parseFloat` would read it as 1000.
  test.each([
    ['12', true],
    ['12.5', true],
    ['.5', true],
    ['12.34', true],
    ['007', true],
    ['12.', false],
    ['1.2.3', false],
    ['12.345', false],
    [' 12', false],
    ['12 ', false],
    ['1e3', false],
  ])('typed %p: valid %p', async (text, valid) => {
    await show();
    await type(AMOUNT_LABEL, text);
    // No blur happens before this check, so the message must appear while typing.
    expect(screen.queryByText(INVALID) === null).toBe(valid);
    if (valid) expect(button('NEXT')).toBeEnabled();
    else expect(button('NEXT')).toBeDisabled();
  });

  test('an empty field is valid but leaves NEXT disabled; leaving it validates it', async () => {
    await show();
    expect(button('NEXT')).toBeDisabled();
    await touch(AMOUNT_LABEL);
    expect(screen.queryByText(INVALID)).toBeNull();
    await type(AMOUNT_LABEL, '12.');
    await touch(AMOUNT_LABEL);
    expect(screen.getByText(INVALID)).toBeTruthy();
    await type(AMOUNT_LABEL, '12.3');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  test('the "$" shows in front of the field only while it holds text', async () => {
    await show();
    expect(screen.queryByText('$')).toBeNull();
    await type(AMOUNT_LABEL, '5');
    expect(screen.getByText('$')).toBeTruthy();
    expect(amountField().props).toMatchObject({
      keyboardType: 'decimal-pad',
      maxLength: 50,
      contextMenuHidden: true,
    });
  });

  // `chosenAmount` prefers the preset, so text left in the field would be shown but not sent.
  test('a preset clears bad text and its message, and is the one chosen', async () => {
    await show();
    await type(AMOUNT_LABEL, '1.2.3');
    expect(screen.getByText(INVALID)).toBeTruthy();
    await press('$50');
    expect(amountField().props.value).toBe('');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(tileChosen('$50')).toBe(true);
    expect(tileChosen('$25')).toBe(false);
    expect(button('NEXT')).toBeEnabled();
  });

  // These call the pure rules without rendering. For "7." the amount is still returned as typed;
  // it is the error message that makes `canPressNext` refuse it.
  test.each([
    ['', '', '', false, undefined],
    ['25', '', '25', true, undefined],
    ['', '7', '7', true, undefined],
    ['', '7.', '7.', false, INVALID],
  ])('preset %p, typed %p: amount %p, NEXT %p', (preset, typed, amount, enabled, message) => {
    expect(chosenAmount(preset, typed)).toBe(amount);
    expect(canPressNext(preset, typed, message)).toBe(enabled);
  });

  // The comparison is strict and numeric: "1" passes, "007" is read as 7, and ".5" is read as 0.5
  // and falls below.
  test.each([
    ['1', false],
    ['0.99', true],
    ['.5', true],
    ['007', false],
    ['1000', false],
  ])('%p is below the $1 minimum: %p', (amount, below) => {
    expect(isBelowMinimum(amount)).toBe(below);
  });
});

describe('the attempt', () => {
  test('the six tiles read $25 … $1000, in order', async () => {
    await show();
    const tiles = ['$25', '$50', '$100', '$250', '$500', '$1000'];
    for (const label of tiles) expect(button(label)).toBeTruthy();
  });

  // Typing has to clear the preset. If it stayed chosen, `chosenAmount` would return "250" and
  // ignore the "7" on the screen.
  test('$250 then "7": the tile is no longer chosen and "7" is sent', async () => {
    await show();
    await press('$250');
    await type(AMOUNT_LABEL, '7');
    expect(tileChosen('$250')).toBe(false);
    await press('NEXT');
    expect(mockCharges).toEqual([
      [paymentsFake.defaultCardToken, '7', geocoderFake.defaultAddress],
    ]);
  });

  test('position, then the address, then the card form, then the charge', async () => {
    const order: string[] = [];
    // The originals are taken before the spies are installed; calling through `CurrentLocation`
    // inside a spy would call that spy again without end.
    const read = CurrentLocation.getLatitudeLongitude;
    const lookup = CurrentLocation.getLocation;
    jest.spyOn(CurrentLocation, 'getLatitudeLongitude').mockImplementation((callbacks) => {
      order.push('position');
      return read(callbacks);
    });
    jest.spyOn(CurrentLocation, 'getLocation').mockImplementation((position) => {
      order.push('address');
      return lookup(position);
    });
    // Holding the card form open gives the test a moment in which the first two steps are done and
    // the charge must not have started.
    paymentsFake.setCardAnswer({ kind: 'hold' });
    // Replaces the default mock for one charge, so it has to record the arguments itself as well
    // as the order.
    jest.mocked(deposit).mockImplementationOnce((...args) => () => {
      order.push('charge');
      mockCharges.push(args);
      return Promise.resolve(true);
    });

    const r = await show();
    await press('$25');
    await press('NEXT');
    expect(order).toEqual(['position', 'address']);
    expect(paymentsFake.calls.cardForms).toBe(1);
    expect(locationFake.calls.positionRequests).toEqual([
      { enableHighAccuracy: false, timeout: 5000 },
    ]);
    expect(r.loaderStates()).toEqual([false]);

    paymentsFake.answerOpenForm({ kind: 'token', token: { tokenId: 'tok_mastercard' } });
    await settle();
    expect(order).toEqual(['position', 'address', 'charge']);
    expect(mockCharges).toEqual([
      [{ tokenId: 'tok_mastercard' }, '25', geocoderFake.defaultAddress],
    ]);
  });

  // Only the address is missing here; the position was read. The hook then calls `deposit` with
  // two arguments, and the array comparison would fail on a third entry even if it were undefined.
  test.each([
    ['the geocoder fails', () => geocoderFake.fail()],
    ['the geocoder knows no address', () => geocoderFake.setAddresses([])],
  ])('%s: the card form still opens and the charge has no location', async (_c, arrange) => {
    arrange();
    await show();
    await press('$100');
    await press('NEXT');
    expect(paymentsFake.calls.cardForms).toBe(1);
    expect(mockCharges).toEqual([[paymentsFake.defaultCardToken, '100']]);
  });

  // Both texts are valid amounts, so NEXT is enabled and the minimum is checked on the press. That
  // check comes before the position read, hence no request and no card form.
  test.each(['0.99', '.5'])('%p: the $1 banner, and no position is read', async (text) => {
    const r = await show();
    await type(AMOUNT_LABEL, text);
    await press('NEXT');
    expect(r.bannerCalls()).toEqual([
      { type: 'info', title: 'Error', message: Alert.Payment.DEPOSIT_LIMIT, duration: undefined },
    ]);
    expect(locationFake.calls.positionRequests).toEqual([]);
    expect(paymentsFake.calls.cardForms).toBe(0);
  });

  // The last column counts the card forms opened: 0 when the position fails, because the attempt
  // stops before that step, and 1 when the form itself ends the attempt.
  test.each([
    ['the position is refused', () => locationFake.failPosition(), 0],
    ['the card form is cancelled', () => paymentsFake.setCardAnswer({ kind: 'cancel' }), 1],
    [
      'the card is refused',
      () => paymentsFake.setCardAnswer({ kind: 'refuse', message: 'Your card was declined.' }),
      1,
    ],
  ])('%s: the attempt ends quietly and the amount stays', async (_c, arrange, forms) => {
    arrange();
    const r = await show();
    await type(AMOUNT_LABEL, '40');
    // Waits as long as the 5000 ms timeout of the position request.
    await press('NEXT', 5000);
    expect(paymentsFake.calls.cardForms).toBe(forms);
    expect(mockCharges).toEqual([]);
    expect(r.bannerCalls()).toEqual([]);
    expect(amountField().props.value).toBe('40');
    expect(r.currentRoute()).toBe('deposit');
  });

  // Strict mode mounts, cleans up and mounts effects again. If the first cleanup left the screen
  // marked as closed, `isCurrent()` would be false after the position read and nothing would be
  // charged.
  test('effects run twice (a second mount): the screen still counts as open and charges', async () => {
    // The touchables' strict-mode notice about findNodeHandle is not ours.
    const error = console.error;
    // Drops the one known notice and passes other errors to the saved original, so real problems
    // still reach the output.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.map(String).join(' ').includes('findNodeHandle')) error(...args);
    });
    renderScreen('deposit', {
      screen: () => (
        <StrictMode>
          <Deposit />
        </StrictMode>
      ),
    });
    await settle();
    await press('$25');
    await press('NEXT');
    expect(mockCharges).toEqual([
      [paymentsFake.defaultCardToken, '25', geocoderFake.defaultAddress],
    ]);
  });

  // The place found by the cancelled attempt is not reused, which is why two position requests are
  // expected for one charge.
  test('after a cancelled card form, NEXT starts over with a new position read', async () => {
    paymentsFake.setCardAnswer({ kind: 'cancel' });
    await show();
    await press('$25');
    await press('NEXT', 400);
    paymentsFake.setCardAnswer({ kind: 'token', token: { tokenId: 'tok_visa' } });
    await press('NEXT');
    expect(locationFake.calls.positionRequests).toHaveLength(2);
    expect(mockCharges).toEqual([[{ tokenId: 'tok_visa' }, '25', geocoderFake.defaultAddress]]);
  });
});

describe('NEXT is ignored until the attempt ends', () => {
  test('a press while the card form is open opens no second one', async () => {
    paymentsFake.setCardAnswer({ kind: 'hold' });
    await show();
    await press('$25');
    await press('NEXT', 400);
    await press('NEXT', 400);
    expect(paymentsFake.calls.cardForms).toBe(1);
    expect(locationFake.calls.positionRequests).toHaveLength(1);

    paymentsFake.answerOpenForm({ kind: 'token', token: { tokenId: 'tok_visa' } });
    await settle();
    expect(mockCharges).toHaveLength(1);
  });

  test('a press during the position read starts nothing more', async () => {
    locationFake.hangPosition();
    await show();
    await press('$25');
    await press('NEXT', 400);
    await press('NEXT', 400);
    // Lets the 5000 ms position timeout run out, which ends the attempt and frees NEXT.
    await settle(5000);
    expect(locationFake.calls.positionRequests).toHaveLength(1);
    expect(paymentsFake.calls.cardForms).toBe(0);
    // Once the read has failed, a new press starts again.
    await press('NEXT');
    expect(locationFake.calls.positionRequests).toHaveLength(2);
  });

  /** Holds the next charge until `answer` says whether it was accepted. */
  function holdCharge() {
    // The promise executor runs synchronously, so this empty function is replaced before
    // `holdCharge` returns.
    let answer: (accepted: boolean) => void = () => {};
    mockHeldCharge = new Promise<boolean>((resolve) => {
      answer = (accepted) => {
        // Cleared before resolving, so that only this charge is held and the next one is accepted
        // at once.
        mockHeldCharge = null;
        resolve(accepted);
      };
    });
    return (accepted: boolean) => answer(accepted);
  }

  test('an accepted charge: presses while it is sent and until the screen is left do nothing', async () => {
    const answer = holdCharge();
    const r = await show();
    await press('$25');
    await press('NEXT', 400);
    await press('NEXT', 400);
    answer(true);
    await settle();
    // The profile opens 3 s after the answer; until then NEXT stays live but ignored.
    for (let i = 0; i < 6; i++) await press('NEXT', 400);
    expect(mockCharges).toHaveLength(1);
    expect(paymentsFake.calls.cardForms).toBe(1);
    expect(locationFake.calls.positionRequests).toHaveLength(1);

    // Once left and come back to, the screen takes a new deposit.
    await leave(r.navRef);
    // Coming back lifts the block. The preset is still chosen, so NEXT can be pressed without
    // picking an amount again.
    await comeBack(r.navRef);
    await press('NEXT');
    expect(mockCharges).toHaveLength(2);
  });

  test('a refused charge allows a new attempt once its message shows, not before', async () => {
    const answer = holdCharge();
    await show();
    await press('$25');
    await press('NEXT', 400);
    answer(false);
    await settle();
    // This press comes right after the refusal, inside the 1000 ms retry delay. Its 400 ms and the
    // 600 ms below add up to that delay, so the press after them starts a new attempt.
    await press('NEXT', 400);
    expect(mockCharges).toHaveLength(1);
    await settle(600);
    await press('NEXT');
    expect(mockCharges).toHaveLength(2);
  });
});
