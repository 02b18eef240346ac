/*
 * Tests the storage keys and the browser credential store against a made-up `window` with
 * recording storages. Each `loadStore()` starts with empty memory while `session` lasts for the
 * whole test, so loading a second time acts as a reload of the tab.
 */
import { entryKey } from './entryKey';
import { type SecureCredentialStore } from './types';

/** A Storage double that records every call. */
function storage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
    clear: jest.fn(() => items.clear()),
  };
}

let session: ReturnType<typeof storage>;
let local: ReturnType<typeof storage>;
let localReads: number;

/** The web store as a fresh page load gets it: empty memory, the tab's sessionStorage. */
function loadStore(): SecureCredentialStore {
  let store: SecureCredentialStore | undefined;
  // The callback runs synchronously, which is why `store` can be asserted as set below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = (require('./index.web') as { secureStore: SecureCredentialStore }).secureStore;
  });
  return store!;
}

beforeEach(() => {
  session = storage();
  local = storage();
  localReads = 0;
  const page = { sessionStorage: session };
  // A getter counts the mere access to `localStorage`, even if no method is then called on it.
  Object.defineProperty(page, 'localStorage', {
    get: () => {
      localReads += 1;
      return local;
    },
  });
  // The store looks up `window` on each call, so this object must stay in place until the test
  // ends.
  (globalThis as { window?: unknown }).window = page;
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// Each disallowed character becomes one underscore and runs are not collapsed: `://` gives three,
// and so does `&é#`, since `\w` covers ASCII letters only.
test.each([
  ['vexlo.app', 'credentials.vexlo.app'],
  ['my-server_1', 'credentials.my-server_1'],
  ['https://api.vexlo.com/v1_0/', 'credentials.https___api.vexlo.com_v1_0_'],
  ['a b?c=d&é#', 'credentials.a_b_c_d___'],
  ['', 'credentials.'],
])('the entry of %j is kept under the key %j', (server, key) => {
  expect(entryKey(server)).toBe(key);
  expect(key).toMatch(/^[\w.-]+$/);
});

test('an entry is saved under its key in the tab only and never reaches localStorage', async () => {
  const store = loadStore();
  const server = 'https://api.vexlo.com/';
  // The password is itself JSON, so its quotes must survive being encoded a second time inside the
  // entry.
  await store.setCredentials(server, 'UserData', '{"userToken":"t0ken"}');
  expect(session.setItem).toHaveBeenCalledWith(
    entryKey(server),
    JSON.stringify({ username: 'UserData', password: '{"userToken":"t0ken"}' }),
  );
  expect(await store.getCredentials(server)).toEqual({
    server,
    username: 'UserData',
    password: '{"userToken":"t0ken"}',
  });

  // A reload reads it back from the tab; a sign-out removes it there too.
  const reloaded = loadStore();
  // The reloaded store has empty memory, so this value can only come from the tab's storage.
  expect(await reloaded.getCredentials(server)).toMatchObject({ username: 'UserData' });
  await reloaded.resetCredentials(server);
  expect(session.items.size).toBe(0);
  expect(await loadStore().getCredentials(server)).toBeNull();

  expect(localReads).toBe(0);
  expect(local.setItem).not.toHaveBeenCalled();
});

test.each([
  ['not JSON', '{'],
  ['no password', JSON.stringify({ username: 'UserData' })],
  ['a number for a name', JSON.stringify({ username: 1, password: 'x' })],
])('a stored entry with %s reads as none', async (_case, raw) => {
  // Written straight into the tab's storage, past `setCredentials`, so that the fresh store has to
  // parse this raw text.
  session.items.set(entryKey('vexlo'), raw);
  expect(await loadStore().getCredentials('vexlo')).toBeNull();
});

test('with the tab storage blocked the entry still lives in memory', async () => {
  // The throwing getter imitates a browser that blocks storage. The store catches the error and
  // goes on without a session, which leaves its memory map as the only copy.
  Object.defineProperty(globalThis.window, 'sessionStorage', {
    get: () => {
      throw new Error('SecurityError');
    },
  });
  const store = loadStore();
  await store.setCredentials('vexlo', 'UserData', 'x');
  expect(await store.getCredentials('vexlo')).toMatchObject({ password: 'x' });
  expect(localReads).toBe(0);
});
