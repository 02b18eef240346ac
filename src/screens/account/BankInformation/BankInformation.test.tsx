/*
 * Tests the bank account form through its screen: fill the fields, press NEXT, then look at the
 * banners, the loader, the route and the recorded calls. A valid form goes first to the payment
 * SDK for a token, then to `addCard` with that token's id, then on to the KYC form. The SDK is a
 * fake whose answer each test can set, and `addCard` is spied on wherever a test gets that far.
 */
import { screen } from '@testing-library/react-native';
import { PaymentServices } from '../../../api';
import { type Outcome } from '../../../api/request';
import { failed, succeeded } from '../../../api/testing/outcomes';
import { Alert } from '../../../constants';
import { paymentsFake } from '../../../platform/payments/fake';
import { comeBack, field, press, renderScreen, settle, touch, type } from '../../../testing';
import BankInformation from './index';

const ACCOUNT = 'Account Number';
const ROUTING = 'Routing Number';
const HOLDER = 'Account Holder Name';
const { Payment } = Alert;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `addCard` back, so a mocked answer does not leak into the next test.
  jest.restoreAllMocks();
});

async function show() {
  const rendered = renderScreen('bankInformation', { screen: BankInformation });
  await settle();
  return rendered;
}

/**
 * An absent value leaves its field alone, while an empty string is typed in and clears the field.
 * The "untouched" and "typed and deleted" cases depend on this difference.
 */
async function fill(values: { account?: string; routing?: string; holder?: string }) {
  if (values.account !== undefined) await type(ACCOUNT, values.account);
  if (values.routing !== undefined) await type(ROUTING, values.routing);
  if (values.holder !== undefined) await type(HOLDER, values.holder);
}

const VALID = { account: '000123456789', routing: '110000000', holder: 'Jordan Reyes' };

describe('NEXT names the first problem', () => {
  // Each row expects one banner only, for the first problem in the order account, routing, holder:
  // account "1" with the rest empty reports the account. The "no holder name" row also shows that
  // "12" passes as an account number and "1" as a routing number, since the message is already
  // about the name.
  test.each([
    ['an untouched form', {}, Alert.Messages.MANDATORY],
    ['only a valid account number', { account: '000123456789' }, Payment.EMPTY_ROUTING_NUMBER],
    ['no account number', { routing: '110000000', holder: 'Jo' }, Payment.EMPTY_ACCOUNT_NUMBER],
    ['a one-digit account number', { ...VALID, account: '1' }, Payment.INVALID_ACCOUNT_NUMBER],
    [
      'an account number of 21 digits',
      { ...VALID, account: '1'.repeat(21) },
      Payment.INVALID_ACCOUNT_NUMBER,
    ],
    ['a space between digits', { ...VALID, account: '1234 5678' }, Payment.INVALID_ACCOUNT_NUMBER],
    [
      'the account number before the routing number',
      { account: '1', routing: '', holder: '' },
      Payment.INVALID_ACCOUNT_NUMBER,
    ],
    ['a blank routing number', { ...VALID, routing: '   ' }, Payment.EMPTY_ROUTING_NUMBER],
    ['no holder name', { account: '12', routing: '1' }, Payment.EMPTY_ACCOUNT_HOLDER_NAME],
    ['a one-letter name', { ...VALID, holder: 'J' }, Payment.LENGTH_ACCOUNT_HOLDER_NAME],
    [
      'a name of 31 letters',
      { ...VALID, holder: 'a'.repeat(31) },
      Payment.LENGTH_ACCOUNT_HOLDER_NAME,
    ],
    ['a name with a digit', { ...VALID, holder: 'Jordan 2' }, Payment.INVALID_ACCOUNT_HOLDER_NAME],
    [
      'a name with a hyphen',
      { ...VALID, holder: 'Mary-Jane' },
      Payment.INVALID_ACCOUNT_HOLDER_NAME,
    ],
  ])('%s', async (_case, values, message) => {
    const r = await show();
    await fill(values);
    await press('NEXT');
    expect(r.bannerCalls()).toEqual([
      { type: 'info', title: 'Error', message, duration: undefined },
    ]);
    // No request reached the SDK, so the form's checks stop the press before any token is asked
    // for.
    expect(paymentsFake.calls.bankRequests).toEqual([]);
  });

  test('everything typed and deleted again counts as untouched', async () => {
    const r = await show();
    await fill(VALID);
    await fill({ account: '', routing: '', holder: '' });
    await press('NEXT');
    expect(r.bannerTexts()).toEqual([Alert.Messages.MANDATORY]);
  });

  test('a field shows its message once left', async () => {
    await show();
    await type(ACCOUNT, '1');
    expect(screen.queryByText(Payment.INVALID_ACCOUNT_NUMBER)).toBeNull();
    await touch(ACCOUNT);
    expect(screen.getByText(Payment.INVALID_ACCOUNT_NUMBER)).toBeTruthy();
    // The field takes up to 50 characters although 21 digits are already invalid, so a number that
    // is too long is reported rather than cut short.
    expect(field(ACCOUNT).props.maxLength).toBe(50);
  });
});

describe('the token and the save', () => {
  test('the SDK gets the values as typed, with "us" and "usd"; then addCard and the KYC form', async () => {
    const save = jest
      .spyOn(PaymentServices, 'addCard')
      .mockResolvedValue(succeeded({ message: 'Bank account added.' }));
    const r = await show();
    // Spaces around the account number and doubled or trailing spaces in the name pass the checks,
    // unlike the space between digits refused above. They must reach the SDK untrimmed.
    await fill({ ...VALID, account: ' 000123456789 ', holder: 'Jordan  Reyes ' });
    await press('NEXT');
    expect(paymentsFake.calls.bankRequests).toEqual([
      {
        accountNumber: ' 000123456789 ',
        routingNumber: '110000000',
        accountHolderName: 'Jordan  Reyes ',
        countryCode: 'us',
        currency: 'usd',
      },
    ]);
    // The backend call carries the token id alone, not the account details.
    expect(save).toHaveBeenCalledWith(paymentsFake.defaultBankToken.tokenId);
    expect(r.currentRoute()).toBe('kycInformation');
    expect(r.navRef.getCurrentRoute()?.params).toEqual({ isKycFailed: false });
    // One rise and one fall: the loader stays up across both the token request and the save,
    // without dropping in between.
    expect(r.loaderStates()).toEqual([false, true, false]);
    expect(r.bannerCalls()).toEqual([]);
  });

  test('the SDK refuses: the loader goes, its message shows as "Error", the values stay', async () => {
    paymentsFake.setBankAnswer({ kind: 'refuse', message: 'The routing number is not valid.' });
    const save = jest.spyOn(PaymentServices, 'addCard');
    const r = await show();
    await fill(VALID);
    await press('NEXT');
    expect(r.bannerCalls()).toEqual([
      {
        type: 'info',
        title: 'Error',
        message: 'The routing number is not valid.',
        duration: undefined,
      },
    ]);
    // With no token there is nothing to save, so a refusal by the SDK must end the press before
    // `addCard`.
    expect(save).not.toHaveBeenCalled();
    expect(r.loaderStates()).toEqual([false, true, false]);
    expect(field(ACCOUNT).props.value).toBe(VALID.account);
    expect(field(HOLDER).props.value).toBe(VALID.holder);
    expect(r.currentRoute()).toBe('bankInformation');
  });

  test('the backend refuses: no move, the values stay', async () => {
    jest.spyOn(PaymentServices, 'addCard').mockResolvedValue(failed());
    const r = await show();
    await fill(VALID);
    await press('NEXT', 2000);
    expect(r.currentRoute()).toBe('bankInformation');
    expect(r.loaderShown()).toBe(false);
    expect(field(ROUTING).props.value).toBe(VALID.routing);
  });
});

test('after a refusal a new NEXT tries again', async () => {
  const save = jest.spyOn(PaymentServices, 'addCard').mockResolvedValue(succeeded({}));
  paymentsFake.setBankAnswer({ kind: 'refuse', message: 'Use the test routing number.' });
  const r = await show();
  await fill({ ...VALID, routing: '110000001' });
  // This press ends at the SDK's refusal. The routing number is then the only field retyped, so
  // the second press also relies on the other two values having been kept.
  await press('NEXT', 400);
  paymentsFake.setBankAnswer({ kind: 'token', token: { tokenId: 'btok_retry' } });
  await type(ROUTING, '110000000');
  await press('NEXT');
  expect(paymentsFake.calls.bankRequests.map((b) => b.routingNumber)).toEqual([
    '110000001',
    '110000000',
  ]);
  expect(save).toHaveBeenCalledWith('btok_retry');
  expect(r.currentRoute()).toBe('kycInformation');
});

describe('one save at a time', () => {
  test('presses while the save is sent do nothing; a refused save takes a new press once its message shows', async () => {
    // The placeholder is replaced by the promise's own resolver when `addCard` is called, so
    // `answer` settles the save only after the first press has got that far.
    let answer: (value: Outcome<unknown>) => void = () => {};
    const save = jest.spyOn(PaymentServices, 'addCard').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await show();
    await fill(VALID);
    await press('NEXT', 400);
    await press('NEXT', 400);
    // The second press is dropped before the SDK, so it does not create a second token either.
    expect(paymentsFake.calls.bankRequests).toHaveLength(1);
    answer(failed());
    await settle();
    // The refusal has arrived but this press is still ignored; only after the further wait of 600
    // does a press count again.
    await press('NEXT', 400);
    expect(save).toHaveBeenCalledTimes(1);
    await settle(600);
    // The first mocked answer was for one call only. Without a new one, the spy would fall through
    // to the real `addCard`.
    save.mockResolvedValueOnce(failed());
    await press('NEXT');
    expect(save).toHaveBeenCalledTimes(2);
    expect(paymentsFake.calls.bankRequests).toHaveLength(2);
  });

  test('once saved, the form under the KYC form takes a new account when it is come back to', async () => {
    const save = jest
      .spyOn(PaymentServices, 'addCard')
      .mockResolvedValue(succeeded({ message: 'Bank account added.' }));
    const r = await show();
    await fill(VALID);
    await press('NEXT', 400);
    expect(r.currentRoute()).toBe('kycInformation');
    await comeBack(r.navRef);
    expect(r.currentRoute()).toBe('bankInformation');
    // Nothing is retyped here, so a second save shows both that the form kept its values and that
    // the earlier success no longer blocks NEXT.
    await press('NEXT');
    expect(save).toHaveBeenCalledTimes(2);
  });
});
