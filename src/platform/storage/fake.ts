/*
 * Keeps key-value pairs in a module-level map, so entries last from one test to the next until
 * `reset` empties it. While `failing` is set, each storage method rejects before it touches the
 * map.
 */
import { type KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const items = new Map<string, string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('storage unavailable');
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    guard();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    guard();
    items.set(key, value);
  },
  async removeItem(key) {
    guard();
    items.delete(key);
  },
  async clear() {
    guard();
    items.clear();
  },
};

/** Test controls for the in-memory store. */
export const storageFake = {
  items,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    items.clear();
    failing = false;
  },
};
