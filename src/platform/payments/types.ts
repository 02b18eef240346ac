import { type ComponentType } from 'react';

/** What the payment SDK is set up with. */
export interface PaymentsOptions {
  publishableKey: string;
}

/** A single-use token of the payment service; only its id leaves the device. */
export interface PaymentToken {
  tokenId: string;
}

/** The bank account a bank-account token is made for, as the user typed it. */
export interface BankAccountTokenRequest {
  accountNumber: string;
  routingNumber: string;
  accountHolderName: string;
  /** Two-letter country code ("us"). */
  countryCode: string;
  /** Three-letter currency code ("usd"). */
  currency: string;
}

/** Why a card form gave no token. */
export type CardFormFailure = 'cancelled' | 'refused';

/**
 * A card or bank step that gave no token. `reason` tells a cancelled form
 * from a refusal; `message` is the payment service's own text.
 */
export class PaymentStepError extends Error {
  readonly reason: CardFormFailure;

  constructor(reason: CardFormFailure, message: string) {
    super(message);
    this.name = 'PaymentStepError';
    this.reason = reason;
  }
}

/** The payment SDK: card and bank-account tokens are made on the device. */
export interface PaymentsFacility {
  /** Sets the SDK's options; later calls replace earlier ones. */
  init(options: PaymentsOptions): Promise<void>;
  /** The publishable key of the last `init`, or null before the first. */
  publishableKey(): string | null;
  /**
   * Shows the card-entry form and resolves with the card's token once the
   * user confirms it. Rejects with a `PaymentStepError`: "cancelled" when the
   * user closes the form, "refused" when the service turns the card down.
   * The card's details stay inside the form.
   */
  presentCardForm(): Promise<PaymentToken>;
  /**
   * Makes a bank-account token from the account details, sent as given.
   * Rejects with a `PaymentStepError` whose `message` is the service's text.
   */
  createBankAccountToken(request: BankAccountTokenRequest): Promise<PaymentToken>;
  /** Where the card form draws itself; mount it once at the root. */
  PaymentsHost: ComponentType;
}
