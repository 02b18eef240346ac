import { type ComponentType } from 'react';
import { dialog } from '../dialog';
import { type PaymentsFacility, PaymentStepError, type PaymentToken } from './types';

export type {
  BankAccountTokenRequest,
  CardFormFailure,
  PaymentsFacility,
  PaymentsOptions,
  PaymentToken,
} from './types';
export { PaymentStepError } from './types';

// The Stripe SDK for React Native has no browser form. In the browser build
// the set-up only records the key, the card step offers the payment
// service's test card and the bank step knows only its test routing number.
// Nothing is paid here: the backend judges the token, and a live one
// refuses test tokens.

/** The payment service's test card. */
export const TEST_CARD_TOKEN = 'tok_visa';
/** The payment service's test routing number and the verified account's token it stands for. */
export const TEST_ROUTING_NUMBER = '110000000';
export const TEST_BANK_TOKEN = 'btok_us_verified';

export const TEST_CARD_TITLE = 'Test card';
export const TEST_CARD_MESSAGE =
  "This build takes no card details. The payment service's test card can stand in for one; the backend decides whether it is accepted.";
export const USE_TEST_CARD = 'USE TEST CARD';
export const TEST_BANK_REFUSAL = `This build makes no bank-account token: use the test routing number ${TEST_ROUTING_NUMBER}.`;

let currentKey: string | null = null;

// The card step draws in the app's own dialog host.
const WebPaymentsHost: ComponentType = () => null;

export const payments: PaymentsFacility = {
  async init({ publishableKey }) {
    currentKey = publishableKey;
  },
  publishableKey: () => currentKey,
  presentCardForm() {
    return new Promise<PaymentToken>((resolve, reject) => {
      dialog.show(
        TEST_CARD_TITLE,
        TEST_CARD_MESSAGE,
        [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => reject(new PaymentStepError('cancelled', 'The card form was closed')),
          },
          { text: USE_TEST_CARD, onPress: () => resolve({ tokenId: TEST_CARD_TOKEN }) },
        ],
        { cancelable: false },
      );
    });
  },
  async createBankAccountToken({ routingNumber }) {
    if (routingNumber !== TEST_ROUTING_NUMBER) {
      throw new PaymentStepError('refused', TEST_BANK_REFUSAL);
    }
    return { tokenId: TEST_BANK_TOKEN };
  },
  PaymentsHost: WebPaymentsHost,
};
