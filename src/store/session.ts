import { ActionTypes, Api, UserDetails } from '../constants';
import { parseJsonRecord } from '../utils/jsonRecord';
import { KeyChain, StorageKeys } from '../utils/KeyChain';
import { saveUserInfo } from './actions/common';
import { type SignedInUser } from './records';
import { SESSION_ENDED } from './sessionEnded';
import { patchStoredUser, readStoredUser, writeStoredUser } from './storedUser';
import { type ActionOf, type AppAction } from './types';

/**
 * The owner of the signed-in state. The user record lives in three copies
 * (the `landing` slice, `UserData` of `UserDetails`, the secure entry), next
 * to the token (`ApiToken` of `Api`) and the plain "isLoggedIn" key; this
 * module is the only one that writes them. Each flow writes exactly the
 * copies it is meant to: a login all of them, the survey and the password
 * change the secure entry alone, and so on.
 */

/**
 * Ends a user's session in the store: the slices that hold that user's own
 * data go back to their initial state, so the next user of the device never
 * sees them. Sent on an accepted logout and on the sign-out after an expired
 * token.
 */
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

/** What the session needs of a store to put the user into `landing`; a store's dispatch serves. */
export type UserDispatch = (action: ActionOf<typeof ActionTypes.User.SAVE_USER_INFO>) => unknown;

/** What the session needs of a store to empty `landing`; a store's dispatch serves. */
export type ClearDispatch = (
  action: ActionOf<typeof ActionTypes.Common.INITIATE_ONBOARDING>,
) => unknown;

/** A signed-in record that carries the token the requests need. */
export type StoredUser = SignedInUser & { userToken: string };

/**
 * The stored user record when `entry` holds one with a token; null for no
 * entry, a failed read, a text that is not a JSON record, or no token.
 */
export function parseStoredUser(entry: string | null | false): StoredUser | null {
  const user = parseJsonRecord(entry) as SignedInUser | null;
  if (user === null) return null;
  return typeof user.userToken === 'string' && user.userToken !== '' ? (user as StoredUser) : null;
}

/** The wallet and KYC fields a profile refresh takes into the signed-in record. */
function withWallet(stored: SignedInUser, profile: SignedInUser): SignedInUser | null {
  const wallet = profile.userprofile;
  if (typeof wallet !== 'object' || wallet === null) return null;
  return {
    ...stored,
    isKYC: wallet.is_kyc,
    isAccountAdded: wallet.is_account_added,
    kycStatus: wallet.kyc_status,
    amount: wallet.amount,
  };
}

export const session = {
  /** The token requests go out with; empty while no one is signed in. */
  token(): string {
    return Api.ApiToken;
  },

  /** The signed-in user as the process holds it; an empty record before the first sign-in. */
  user(): Partial<SignedInUser> {
    return UserDetails.UserData;
  },

  /** The signed-in user's id, when the holder has one. */
  userId(): number | undefined {
    const id = UserDetails.UserData.userID;
    return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
  },

  /**
   * A login: "isLoggedIn" and the secure entry (neither waited for), the
   * token, the holder and the `landing` copy, in this order.
   */
  signIn(dispatch: UserDispatch, user: SignedInUser): void {
    void KeyChain.saveLocal(StorageKeys.isLoggedIn, 'true');
    void writeStoredUser(user);
    Api.ApiToken = user.userToken ?? '';
    UserDetails.UserData = user;
    dispatch(saveUserInfo(user));
  },

  /**
   * The stored sign-in read back at start-up: "isLoggedIn" set and a secure
   * record with a token; null otherwise, a failing store included.
   */
  async readStored(): Promise<StoredUser | null> {
    const isLoggedIn = await KeyChain.getLocal(StorageKeys.isLoggedIn);
    if (!isLoggedIn) return null;
    return parseStoredUser(await KeyChain.get(StorageKeys.userData));
  },

  /** Puts a stored sign-in back: the `landing` copy, the token and the holder; storage stays. */
  restore(dispatch: UserDispatch, user: StoredUser): void {
    dispatch(saveUserInfo(user));
    Api.ApiToken = user.userToken;
    UserDetails.UserData = user;
  },

  /**
   * The profile refresh: the wallet and KYC fields of `profile` (its
   * `userprofile`) go into the stored record, which then becomes all three
   * copies; nothing else of the profile is taken. Resolves to the new record,
   * or null (and changes nothing) without a profile, a wallet or a stored
   * record.
   */
  async update(dispatch: UserDispatch, profile: SignedInUser | null): Promise<SignedInUser | null> {
    const stored = await readStoredUser();
    if (profile === null || stored === null) return null;
    const merged = withWallet(stored, profile);
    if (merged === null) return null;
    void writeStoredUser(merged);
    UserDetails.UserData = merged;
    await dispatch(saveUserInfo(merged));
    return merged;
  },

  /**
   * Changes fields of the secure record alone (the survey's mark, the
   * uploaded push token); the holder and `landing` keep theirs. Resolves to
   * the new record, or null when there is none to change.
   */
  patchStored(changes: Partial<SignedInUser>): Promise<SignedInUser | null> {
    return patchStoredUser(changes);
  },

  /** The survey is done: the secure record says so (waited for). */
  async markSurveyed(): Promise<void> {
    await patchStoredUser({ isFirstTimeLogin: true });
  },

  /**
   * A changed password: while "isLoggedIn" is set and a record is stored,
   * the record loses its temporary-password mark and "isLoggedIn" is written
   * again (neither write waited for). The holder and `landing` keep theirs.
   */
  async passwordChanged(): Promise<void> {
    if (!(await KeyChain.getLocal(StorageKeys.isLoggedIn))) return;
    const stored = await readStoredUser();
    if (stored === null) return;
    void KeyChain.saveLocal(StorageKeys.isLoggedIn, 'true');
    void writeStoredUser({ ...stored, is_temp_pw: false });
  },

  /**
   * An accepted logout on the device: "isLoggedIn" goes (not waited for),
   * the secure entry is cleared (waited for) and the token emptied. The
   * holder keeps the last user until the next login.
   */
  async end(): Promise<void> {
    void KeyChain.remove(StorageKeys.isLoggedIn);
    await KeyChain.reset();
    Api.ApiToken = '';
  },

  /**
   * An expired token: the secure entry is cleared (not waited for) and the
   * token emptied; "isLoggedIn", the holder and `landing` stay, so the next
   * start opens the welcome screen.
   */
  expire(): void {
    void KeyChain.reset();
    Api.ApiToken = '';
  },

  /** Empties the `landing` copy; the other copies keep theirs. */
  clearLanding(dispatch: ClearDispatch): void {
    dispatch({ type: ActionTypes.Common.INITIATE_ONBOARDING });
  },

  /** Keeps the device's push token for the next login (plain store). */
  savePushToken(token: string): Promise<boolean> {
    return KeyChain.saveLocal(StorageKeys.deviceToken, token);
  },

  /** The stored push token, or null when there is none or it is empty. */
  async pushToken(): Promise<string | null> {
    const token = await KeyChain.getLocal(StorageKeys.deviceToken);
    return typeof token === 'string' && token !== '' ? token : null;
  },

  /** Tests: no one signed in, in this process. Storage is the device fakes' own business. */
  reset(): void {
    Api.ApiToken = '';
    UserDetails.UserData = {};
  },
};
