/*
 * Plays the push service against the browser push module: a test loads the module, adds listeners
 * on its `push` object, then fires events through `window.__vexloPush`. The module reads the
 * page's hook and puts its own in place while it is being evaluated, so a launching notification
 * must be on the window before `loadWebPush()` runs.
 */
import { type PushNotifications } from './types';

// The browser stand-in, loaded fresh so a test can prepare the page first.
function loadWebPush(): PushNotifications {
  let loaded: PushNotifications | undefined;
  // The isolated registry gives each load its own listener sets and hook. The callback runs
  // synchronously, so `loaded` is set by the return.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.web') as { push: PushNotifications }).push;
  });
  return loaded as PushNotifications;
}

afterEach(() => {
  // A hook left behind would pass its `launching` value on to the next load.
  delete window.__vexloPush;
});

describe('web push stand-in', () => {
  test('never hands out a token and reports why', async () => {
    const push = loadWebPush();
    const onToken = jest.fn();
    const onError = jest.fn();
    push.onToken(onToken);
    push.onRegistrationError(onError);
    await push.register();
    // `register()` resolves first and reports the error from a zero-delay timer; this later timer
    // fires after that one.
    await new Promise((r) => setTimeout(r, 0));
    expect(onToken).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('the page hook delivers notifications to the app and reads the badge', async () => {
    const push = loadWebPush();
    push.onForeground((message, complete) =>
      complete({ alert: message.title === 'loud', sound: false, badge: false }),
    );
    const opened = jest.fn();
    push.onOpened(opened);
    await push.setBadgeCount(0);

    await expect(window.__vexloPush?.deliver({ title: 'loud' })).resolves.toEqual({
      alert: true,
      sound: false,
      badge: false,
    });
    window.__vexloPush?.open({ data: { kind: 'contest' } });
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ data: { kind: 'contest' } });
    expect(window.__vexloPush?.badge).toBe(0);
  });

  test('a launching notification set before the app loads is handed out once', async () => {
    window.__vexloPush = { launching: { title: 'Contest starts soon' } } as NonNullable<
      Window['__vexloPush']
    >;
    const push = loadWebPush();
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      title: 'Contest starts soon',
    });
    // The first read cleared the hook's `launching`, so the second finds null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
