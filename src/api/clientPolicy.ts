import { Alert } from '../constants';
import { clientCallbacks } from './clientCallbacks';

// The parts of the error policy that need no HTTP library, so the request
// helper can use them before the web build has fetched the client.

/** From a failure to its banner, sign-out or conflict handling. */
export const FAILURE_REACTION_DELAY_MS = 1000;

/** The banner of a failure that no rule of the policy names. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Before a banner is registered a message is dropped, as it is while none is mounted. */
export function showError(message: string | readonly string[]): void {
  clientCallbacks.banner()?.(Alert.Type.INFO, Alert.Title.ERROR, message);
}

/**
 * A 2xx answer whose body is not what the request asked for is a failure
 * like any other the policy has no rule for: one diagnostic line (method and
 * path only, never the body), and the banner a second later.
 */
export function reportUnexpectedBody(method: string, url: string): void {
  console.warn(`[api] ${method.toUpperCase()} ${url.split('?')[0]} answered an unexpected body`);
  setTimeout(() => showError(SOMETHING_WENT_WRONG), FAILURE_REACTION_DELAY_MS);
}
