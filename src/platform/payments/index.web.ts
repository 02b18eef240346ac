import { type PaymentsFacility } from './types';

export type { PaymentsFacility, PaymentsOptions } from './types';

// The Stripe SDK for React Native has no browser form. In the browser build
// the set-up only records the key; nothing is sent anywhere.
let currentKey: string | null = null;

export const payments: PaymentsFacility = {
  async init({ publishableKey }) {
    currentKey = publishableKey;
  },
  publishableKey: () => currentKey,
};
