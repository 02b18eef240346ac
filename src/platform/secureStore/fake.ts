/*
 * Keeps credentials in memory, one entry per server string, and can be switched to fail. Each
 * store method checks the switch before it touches the map, so a failing call changes nothing.
 */
import { type Credentials, type SecureCredentialStore } from './types';

export type { Credentials, SecureCredentialStore } from './types';

const entries = new Map<string, Credentials>();
let failing = false;

function guard(): void {
  // The callers are async, so this reaches them as a rejected promise.
  if (failing) throw new Error('keychain unavailable');
}

export const secureStore: SecureCredentialStore = {
  async setCredentials(server, username, password) {
    guard();
    entries.set(server, { server, username, password });
  },
  async getCredentials(server) {
    guard();
    return entries.get(server) ?? null;
  },
  async resetCredentials(server) {
    guard();
    entries.delete(server);
  },
};

/** Test controls for the in-memory keychain. */
export const secureStoreFake = {
  entries,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    entries.clear();
    failing = false;
  },
};
