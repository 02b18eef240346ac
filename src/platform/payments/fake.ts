import { type ComponentType } from 'react';
import {
  type BankAccountTokenRequest,
  type PaymentsFacility,
  type PaymentsOptions,
  PaymentStepError,
  type PaymentToken,
} from './types';

export type {
  BankAccountTokenRequest,
  CardFormFailure,
  PaymentsFacility,
  PaymentsOptions,
  PaymentToken,
} from './types';
export { PaymentStepError } from './types';

/** What the next card form or bank request answers. */
export type FakeAnswer =
  | { kind: 'token'; token: PaymentToken }
  | { kind: 'cancel' }
  | { kind: 'refuse'; message: string }
  /** The card form stays open until `paymentsFake.answerOpenForm` answers it. */
  | { kind: 'hold' };

const DEFAULT_CARD: PaymentToken = { tokenId: 'tok_visa' };
const DEFAULT_BANK: PaymentToken = { tokenId: 'btok_us_verified' };

const inits: PaymentsOptions[] = [];
let failing = false;
let cardAnswer: FakeAnswer = { kind: 'token', token: DEFAULT_CARD };
let bankAnswer: FakeAnswer = { kind: 'token', token: DEFAULT_BANK };
const calls = {
  /** How many times the card form was shown. */
  cardForms: 0,
  /** Every bank-account request, as the caller gave it. */
  bankRequests: [] as BankAccountTokenRequest[],
};
let openForm: { resolve: (t: PaymentToken) => void; reject: (e: Error) => void } | null = null;

function settle(answer: FakeAnswer, what: 'card' | 'bank'): Promise<PaymentToken> {
  switch (answer.kind) {
    case 'token':
      return Promise.resolve({ ...answer.token });
    case 'cancel':
      return Promise.reject(new PaymentStepError('cancelled', `The ${what} form was closed`));
    case 'refuse':
      return Promise.reject(new PaymentStepError('refused', answer.message));
    case 'hold':
      return new Promise((resolve, reject) => {
        openForm = { resolve, reject };
      });
  }
}

const FakePaymentsHost: ComponentType = () => null;

export const payments: PaymentsFacility = {
  async init(options) {
    if (failing) throw new Error('payment SDK unavailable');
    inits.push({ ...options });
  },
  publishableKey: () => inits.at(-1)?.publishableKey ?? null,
  presentCardForm() {
    calls.cardForms += 1;
    return settle(cardAnswer, 'card');
  },
  createBankAccountToken(request) {
    calls.bankRequests.push({ ...request });
    return settle(bankAnswer, 'bank');
  },
  PaymentsHost: FakePaymentsHost,
};

/**
 * Test controls: every `init` call's options, a switch that makes `init`
 * fail, the next answer of the card form and of the bank step, and what
 * was asked of them.
 */
export const paymentsFake = {
  inits,
  calls,
  defaultCardToken: DEFAULT_CARD,
  defaultBankToken: DEFAULT_BANK,
  setFailing(value: boolean) {
    failing = value;
  },
  /** The card form's answer from now on. */
  setCardAnswer(answer: FakeAnswer) {
    cardAnswer = answer;
  },
  /** The bank step's answer from now on ("hold" is not used there). */
  setBankAnswer(answer: FakeAnswer) {
    bankAnswer = answer;
  },
  /** Answers a card form held open; false when none is open. */
  answerOpenForm(answer: Exclude<FakeAnswer, { kind: 'hold' }>): boolean {
    const form = openForm;
    if (form === null) return false;
    openForm = null;
    settle(answer, 'card').then(form.resolve, form.reject);
    return true;
  },
  reset() {
    inits.length = 0;
    failing = false;
    cardAnswer = { kind: 'token', token: DEFAULT_CARD };
    bankAnswer = { kind: 'token', token: DEFAULT_BANK };
    calls.cardForms = 0;
    calls.bankRequests.length = 0;
    openForm = null;
  },
};
