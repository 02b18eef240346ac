import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { attempt } from './attempt';

/** What the app keeps on the device between launches. */
export const StorageKeys = {
  /** Server name of the one secure entry, which holds the signed-in user record as JSON. */
  server: 'Vexlo',
  /** User name of the secure entry. */
  userData: 'userData',
  /** Plain store: "true" while a user is signed in. */
  isLoggedIn: 'isLoggedIn',
  /** Plain store: the device's push token. */
  deviceToken: 'deviceToken',
} as const;

/**
 * The secure credential entry and the plain key-value store. No member
 * throws: a failing store answers false.
 */
export const KeyChain = {
  /** Writes the one secure entry; any earlier entry is replaced, whatever its key. */
  save(key: string, value: string): Promise<boolean> {
    return attempt(async () => {
      await secureStore.setCredentials(StorageKeys.server, key, value);
      return true;
    });
  },

  /** The secure entry's value, null when there is none. The key plays no part. */
  get(_key?: string): Promise<string | null | false> {
    return attempt(
      async () => (await secureStore.getCredentials(StorageKeys.server))?.password ?? null,
    );
  },

  reset(): Promise<boolean> {
    return attempt(async () => {
      await secureStore.resetCredentials(StorageKeys.server);
      return true;
    });
  },

  saveLocal(key: string, value: string): Promise<boolean> {
    return attempt(async () => {
      await storage.setItem(key, value);
      return true;
    });
  },

  /** A plain value, null when the key is missing. */
  getLocal(key: string): Promise<string | null | false> {
    return attempt(() => storage.getItem(key));
  },

  remove(key: string): Promise<boolean> {
    return attempt(async () => {
      await storage.removeItem(key);
      return true;
    });
  },
};

export default KeyChain;
