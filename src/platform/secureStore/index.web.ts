import { entryKey, parseEntry } from './entryKey';
import { type SecureCredentialStore } from './types';

export type { Credentials, SecureCredentialStore } from './types';

// Browsers have no keychain. The entry lives in memory and in sessionStorage,
// so it survives a reload of the tab but not the closing of the browser, and
// is never written to localStorage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureCredentialStore = {
  async setCredentials(server, username, password) {
    const raw = JSON.stringify({ username, password });
    memory.set(entryKey(server), raw);
    session()?.setItem(entryKey(server), raw);
  },
  async getCredentials(server) {
    const key = entryKey(server);
    return parseEntry(server, memory.get(key) ?? session()?.getItem(key) ?? null);
  },
  async resetCredentials(server) {
    memory.delete(entryKey(server));
    session()?.removeItem(entryKey(server));
  },
};
