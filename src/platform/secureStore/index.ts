/*
 * Keeps a server's user name and password together as one JSON string in expo-secure-store, under
 * a key derived from the server.
 */
import * as SecureStore from 'expo-secure-store';
import { entryKey, parseEntry } from './entryKey';
import { type SecureCredentialStore } from './types';

export type { Credentials, SecureCredentialStore } from './types';

export const secureStore: SecureCredentialStore = {
  async setCredentials(server, username, password) {
    await SecureStore.setItemAsync(entryKey(server), JSON.stringify({ username, password }));
  },
  async getCredentials(server) {
    // Malformed JSON or a non-string field reads as null, but a rejection from the store itself
    // still reaches the caller.
    return parseEntry(server, await SecureStore.getItemAsync(entryKey(server)));
  },
  async resetCredentials(server) {
    await SecureStore.deleteItemAsync(entryKey(server));
  },
};
