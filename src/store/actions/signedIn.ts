import { type SignedInUser } from '../records';
import { session, type StoredUser } from '../session';

/**
 * The sign-in as the session holds it, for the screens that need it outside
 * the store's slices: the start-up, and the lists that mark the user's own rows.
 */

/** Whether requests go out signed in. */
export const isSignedIn = (): boolean => session.token() !== '';

/** The signed-in user's id, when there is one. */
export const signedInUserId = (): number | undefined => session.userId();

/** The stored sign-in read back at start-up; null when there is none or the store fails. */
export const readStoredSignIn = (): Promise<StoredUser | null> => session.readStored();

/** Puts a stored sign-in back; `saveUserInfo` takes the `landing` copy. */
export function restoreSignIn(user: StoredUser, saveUserInfo: (user: SignedInUser) => void): void {
  session.restore((action) => saveUserInfo(action.payload.data), user);
}

/** Keeps the device's push token with the stored sign-in. */
export const savePushToken = (token: string): Promise<boolean> => session.savePushToken(token);
