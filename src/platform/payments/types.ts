/** What the payment SDK is set up with. */
export interface PaymentsOptions {
  publishableKey: string;
}

/** The payment SDK: card and bank-account tokens are made on the device. */
export interface PaymentsFacility {
  /** Sets the SDK's options; later calls replace earlier ones. */
  init(options: PaymentsOptions): Promise<void>;
  /** The publishable key of the last `init`, or null before the first. */
  publishableKey(): string | null;
}
