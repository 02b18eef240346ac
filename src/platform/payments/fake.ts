import { type PaymentsFacility, type PaymentsOptions } from './types';

export type { PaymentsFacility, PaymentsOptions } from './types';

const inits: PaymentsOptions[] = [];
let failing = false;

export const payments: PaymentsFacility = {
  async init(options) {
    if (failing) throw new Error('payment SDK unavailable');
    inits.push({ ...options });
  },
  publishableKey: () => inits.at(-1)?.publishableKey ?? null,
};

/** Test controls: every `init` call's options, and a switch that makes `init` fail. */
export const paymentsFake = {
  inits,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    inits.length = 0;
    failing = false;
  },
};
