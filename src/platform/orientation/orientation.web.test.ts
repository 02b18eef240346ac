import { orientation, orientationValue } from './index.web';

test.each([
  ['portrait-primary', 'PORTRAIT'],
  ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
  ['landscape-primary', 'LANDSCAPE-LEFT'],
  ['landscape-secondary', 'LANDSCAPE-RIGHT'],
  [undefined, 'UNKNOWN'],
])('the browser reports %s: %s', (type, value) => {
  expect(orientationValue(type)).toBe(value);
});

test("follows the screen's change events until unsubscribed; locks do nothing", async () => {
  // A real EventTarget, so adding and removing listeners works as in a browser, with a type the
  // test can change.
  const target = Object.assign(new EventTarget(), { type: 'portrait-primary' });
  Object.defineProperty(globalThis, 'screen', {
    value: { orientation: target },
    configurable: true,
  });
  try {
    const seen: string[] = [];
    const stop = orientation.subscribe((value) => seen.push(value));
    // Set before the event is sent, because the subscription reads the type from the target and
    // not from the event.
    target.type = 'landscape-secondary';
    target.dispatchEvent(new Event('change'));
    stop();
    // Sent after stop, so a listener still attached would add a second entry to seen.
    target.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['LANDSCAPE-RIGHT']);
    await expect(orientation.current()).resolves.toBe('LANDSCAPE-RIGHT');
    await expect(orientation.lockToPortrait()).resolves.toBeUndefined();
    await expect(orientation.autoRotateOn()).resolves.toBe(true);
  } finally {
    // In a finally block, so a failed check cannot leave the stub behind for later tests.
    delete (globalThis as { screen?: unknown }).screen;
  }
});
