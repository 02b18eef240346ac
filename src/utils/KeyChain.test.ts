/*
 * Checks the two stores behind `KeyChain`: a single secure entry, whose key is stored only as its
 * user name, and a plain store with one value per key. In both, null means nothing is stored and
 * false means the store failed, so callers can tell the cases apart.
 */
import { secureStoreFake } from '../platform/secureStore/fake';
import { storageFake } from '../platform/storage/fake';
import { KeyChain, StorageKeys } from './KeyChain';

describe('secure entry', () => {
  test('one entry under "Vexlo": get answers it for any key, reset removes it', async () => {
    expect(await KeyChain.get(StorageKeys.userData)).toBeNull();
    expect(await KeyChain.save('userData', '{"token":"a"}')).toBe(true);
    // The second save uses another key but the same server name, so it replaces the first entry
    // instead of adding one.
    expect(await KeyChain.save('other', '{"token":"b"}')).toBe(true);

    expect([...secureStoreFake.entries.values()]).toEqual([
      { server: 'Vexlo', username: 'other', password: '{"token":"b"}' },
    ]);
    expect(await KeyChain.get('userData')).toBe('{"token":"b"}');
    // This key was never saved; the read still succeeds because the lookup goes by server name
    // alone.
    expect(await KeyChain.get('anything')).toBe('{"token":"b"}');
    expect(await KeyChain.get()).toBe('{"token":"b"}');

    expect(await KeyChain.reset()).toBe(true);
    expect(await KeyChain.get('userData')).toBeNull();
  });

  test('a failing keychain answers false and never throws', async () => {
    secureStoreFake.setFailing(true);
    await expect(KeyChain.save('userData', '{}')).resolves.toBe(false);
    await expect(KeyChain.get('userData')).resolves.toBe(false);
    await expect(KeyChain.reset()).resolves.toBe(false);
  });
});

describe('plain store', () => {
  test('saves, reads and removes one key; a missing key reads as null', async () => {
    expect(await KeyChain.saveLocal(StorageKeys.isLoggedIn, 'true')).toBe(true);
    expect(await KeyChain.getLocal('isLoggedIn')).toBe('true');
    // Nothing was saved under this key, and the answer must be null, as false is kept for
    // failures.
    expect(await KeyChain.getLocal(StorageKeys.deviceToken)).toBeNull();
    expect(await KeyChain.remove('isLoggedIn')).toBe(true);
    expect(await KeyChain.getLocal('isLoggedIn')).toBeNull();
  });

  test('a failing store answers false and never throws', async () => {
    storageFake.setFailing(true);
    await expect(KeyChain.saveLocal('isLoggedIn', 'true')).resolves.toBe(false);
    await expect(KeyChain.getLocal('isLoggedIn')).resolves.toBe(false);
    await expect(KeyChain.remove('isLoggedIn')).resolves.toBe(false);
  });
});
