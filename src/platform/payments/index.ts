/*
 * Sets up the Stripe SDK and keeps its key readable, recorded before `initStripe` runs and so kept
 * if that rejects.
 */
import { initStripe } from '@stripe/stripe-react-native';
import { type PaymentsFacility } from './types';

export type { PaymentsFacility, PaymentsOptions } from './types';

let currentKey: string | null = null;

export const payments: PaymentsFacility = {
  async init({ publishableKey }) {
    currentKey = publishableKey;
    await initStripe({ publishableKey });
  },
  publishableKey: () => currentKey,
};
