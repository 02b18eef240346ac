import { type AppAction } from './types';

/**
 * Ends a user's session in the store: the slices that hold that user's own
 * data go back to their initial state, so the next user of the device never
 * sees them. Sent on an accepted logout and on the sign-out after an expired
 * token.
 */
export const SESSION_ENDED = 'sessionEnded';

export const sessionEnded = (): AppAction => ({ type: SESSION_ENDED });

type Dispatch = (action: AppAction) => unknown;

let storeDispatch: Dispatch | null = null;

/**
 * The store factory hands over its dispatch, so that code that runs outside
 * any action creator (the HTTP client's sign-out after a 401) can reach the
 * store. The store created last wins.
 */
export function bindSessionStore(dispatch: Dispatch | null): void {
  storeDispatch = dispatch;
}

/** Sends `sessionEnded` to the bound store; does nothing before a store exists. */
export function endSessionInStore(): void {
  storeDispatch?.(sessionEnded());
}
