import { Stripe } from '../../constants';
import { payments } from '../../platform/payments';

/**
 * Sets up the payment SDK with the live publishable key of the build. The
 * argument is ignored: the key does not depend on the environment.
 */
export function stripeInit(_environment?: unknown): void {
  try {
    payments.init({ publishableKey: Stripe().STRIPE_KEY }).catch(() => {
      console.warn('[payments] the payment SDK could not be set up');
    });
  } catch {
    console.warn('[payments] the payment SDK could not be set up');
  }
}
