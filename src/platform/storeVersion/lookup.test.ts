/*
 * Checks the store lookup from its pure parts up to the whole check: comparing versions, reading
 * the stores' answers, then `needUpdate` with a faked fetch. The fake stands in for the network,
 * so the tests can inspect the address asked for and force a refusal, a rejection or a hang.
 */
import {
  createStoreVersionCheck,
  isNewerVersion,
  parseAppStoreLookup,
  parsePlayStorePage,
} from './lookup';

const settings = {
  iosAppId: '123 456',
  iosLookupUrl: 'lookup-host/lookup',
  iosStorePage: 'ios-page',
  androidStorePage: 'play-page?id=com.vexlo.fantasy',
};

function answering(body: string, ok = true) {
  return jest.fn(async (_url: string, _signal: AbortSignal) => ({ ok, text: async () => body }));
}

describe('version comparison', () => {
  // Parts compare as numbers from the left: "1.10" over "1.9.9" ties on 1, then 10 - 9 = 1
  // decides. "1.0" equals "1.0.0" because the missing part counts as 0, and "1.2.0-beta" is
  // refused since "0-beta" is not all digits.
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9.9', true],
    ['2', '1.99', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.2.0-beta', '1.0.0', false],
    ['', '1.0.0', false],
  ])('store %p over running %p: %p', (store, current, newer) => {
    expect(isNewerVersion(store, current)).toBe(newer);
  });
});

describe('store answers', () => {
  test.each([
    ['{"resultCount":1,"results":[{"version":"2.1.0"}]}', '2.1.0'],
    ['{"resultCount":0,"results":[]}', null],
    ['<html>', null],
  ])('App Store lookup %s', (body, version) => {
    expect(parseAppStoreLookup(body)).toBe(version);
  });

  test('Play Store page', () => {
    expect(parsePlayStorePage('x,[[["3.4.5"]],[[[34]]]]y')).toBe('3.4.5');
    expect(parsePlayStorePage('<html>no version</html>')).toBeNull();
  });
});

describe('store version check', () => {
  test('iOS asks the lookup for the app id and offers the store page from the settings', async () => {
    const fetchText = answering('{"results":[{"version":"1.1.0","trackViewUrl":"elsewhere"}]}');
    const check = createStoreVersionCheck({
      os: 'ios',
      currentVersion: () => '1.0.0',
      settings,
      fetchText,
    });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl: 'ios-page' });
    // The space in the app id must be encoded, and "?" joins the query as the lookup address has
    // none yet.
    expect(fetchText.mock.calls[0]?.[0]).toBe('lookup-host/lookup?id=123%20456');
  });

  test('Android reads the Play Store page', async () => {
    const fetchText = answering('[[["1.0.0"]]');
    const check = createStoreVersionCheck({
      os: 'android',
      currentVersion: () => '1.0.0',
      settings,
      fetchText,
    });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
    // The page address already holds a "?", so the language is added with "&".
    expect(fetchText.mock.calls[0]?.[0]).toBe('play-page?id=com.vexlo.fantasy&hl=en');
  });

  test.each([
    ['an error status', answering('{"results":[{"version":"9.0"}]}', false)],
    ['a network failure', jest.fn(() => Promise.reject(new Error('offline')))],
  ])('%s counts as no update', async (_case, fetchText) => {
    const check = createStoreVersionCheck({
      os: 'ios',
      currentVersion: () => '1.0.0',
      settings,
      fetchText,
    });
    await expect(check.needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  });

  test('a store that does not answer in time counts as no update', async () => {
    jest.useFakeTimers();
    try {
      // This request settles only by rejecting on abort, so the check can finish only if its own
      // timer fires.
      const fetchText = jest.fn(
        (_url: string, signal: AbortSignal) =>
          new Promise<never>((_, reject) =>
            signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const check = createStoreVersionCheck({
        os: 'ios',
        currentVersion: () => '1.0.0',
        settings,
        fetchText,
        timeoutMs: 100,
      });
      const answer = check.needUpdate();
      // `needUpdate` sets its timer before its first await, so the timer already exists when the
      // clock moves by the full 100 ms.
      jest.advanceTimersByTime(100);
      await expect(answer).resolves.toEqual({ isNeeded: false, storeUrl: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});
