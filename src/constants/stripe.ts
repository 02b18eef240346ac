import { stripeKeys } from '../config/settings';

export interface StripeKeys {
  /** The live publishable key, the one the payment set-up uses. */
  readonly STRIPE_KEY: string;
  /** The test publishable key. */
  readonly STRIPE_KEY_LIVE: string;
}

/** The payment provider's publishable keys from the build settings. */
export function Stripe(): StripeKeys {
  return { STRIPE_KEY: stripeKeys.live, STRIPE_KEY_LIVE: stripeKeys.test };
}
