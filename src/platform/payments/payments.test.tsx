/*
 * Runs the real payments facility against a mocked Stripe SDK. `createToken` answers as each test
 * arranges, and the mocked card field draws nothing but hands its change handler to
 * `mockCardChange`, through which a test plays the user typing a card. The card tests render the
 * host first, then open the form, press a button and look at the promise the caller got.
 */
import { createToken } from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type PaymentsFacility } from './types';

/** The card field's latest change handler, as the form handed it over. */
let mockCardChange: ((details: { complete: boolean }) => void) | undefined;

// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`, so `mockCardChange` must keep its prefix.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => {}),
  createToken: jest.fn(),
  CardField: (props: { onCardChange?: (details: { complete: boolean }) => void }) => {
    mockCardChange = props.onCardChange;
    return null;
  },
}));

// The facility module itself; every other test gets its fake.
const { payments } = jest.requireActual<{ payments: PaymentsFacility }>('./index');
const tokenCall = jest.mocked(createToken);

/**
 * The spaces around the account number are deliberate: they show that the facility sends it
 * untrimmed.
 */
const BANK = {
  accountNumber: ' 000123456789 ',
  routingNumber: '110000000',
  accountHolderName: 'Jordan Reyes',
  countryCode: 'us',
  currency: 'usd',
};

beforeEach(() => {
  // `mockReset` drops the arranged answer as well as the recorded calls, so no test inherits a
  // token or a call count from the one before.
  tokenCall.mockReset();
  mockCardChange = undefined;
});

describe('bank-account tokens on the phone', () => {
  test('the SDK gets the account as given, as a bank account; only the id comes back', async () => {
    tokenCall.mockResolvedValue({ token: { id: 'btok_1' } } as Awaited<
      ReturnType<typeof createToken>
    >);
    await expect(payments.createBankAccountToken(BANK)).resolves.toEqual({ tokenId: 'btok_1' });
    expect(tokenCall).toHaveBeenCalledWith({
      type: 'BankAccount',
      accountNumber: ' 000123456789 ',
      routingNumber: '110000000',
      accountHolderName: 'Jordan Reyes',
      country: 'us',
      currency: 'usd',
    });
  });

  // Both ways the SDK can fail, an `error` field in its answer and a rejected promise, have to
  // look the same to the caller.
  test.each([
    [
      'an error answer',
      () =>
        tokenCall.mockResolvedValue({
          error: {
            code: 'Failed',
            message: 'Invalid routing number',
            localizedMessage: 'Invalid routing number',
          },
        } as Awaited<ReturnType<typeof createToken>>),
      'Invalid routing number',
    ],
    [
      'a throw',
      () => tokenCall.mockRejectedValue(new Error('SDK not initialised')),
      'SDK not initialised',
    ],
  ])('%s is a refusal carrying the message', async (_c, arrange, message) => {
    arrange();
    await expect(payments.createBankAccountToken(BANK)).rejects.toMatchObject({
      reason: 'refused',
      message,
    });
  });
});

describe('the card form on the phone', () => {
  test('DONE waits for a complete card, then yields its token', async () => {
    tokenCall.mockResolvedValue({ token: { id: 'tok_card' } } as Awaited<
      ReturnType<typeof createToken>
    >);
    render(<payments.PaymentsHost />);
    let card!: Promise<unknown>;
    // Opening the form sets state in the host through its subscription, hence `act`; the button
    // can be queried only after that render.
    act(() => {
      card = payments.presentCardForm();
    });
    expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
    act(() => mockCardChange?.({ complete: true }));
    // The async `act` also waits for the token call and the closing of the form that follows it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    });
    await expect(card).resolves.toEqual({ tokenId: 'tok_card' });
    expect(tokenCall).toHaveBeenCalledWith({ type: 'Card' });
  });

  test('"Cancel" rejects as cancelled and asks the SDK nothing', async () => {
    render(<payments.PaymentsHost />);
    let outcome!: Promise<unknown>;
    act(() => {
      // The catch is attached at once, so the rejection is already handled when "Cancel" fires and
      // arrives as a plain value to inspect.
      outcome = payments.presentCardForm().catch((error: unknown) => error);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(await outcome).toMatchObject({ reason: 'cancelled' });
    expect(tokenCall).not.toHaveBeenCalled();
  });
});
