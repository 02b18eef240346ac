import { createListenerSet, dispatchPush } from './listeners';
import {
  type PresentationOptions,
  type PushListener,
  type PushMessage,
  type PushNotifications,
} from './types';

export type {
  CompletePush,
  PresentationOptions,
  PushListener,
  PushMessage,
  PushNotifications,
  Unsubscribe,
} from './types';

/**
 * The browser build has no push service of its own (web push needs a
 * server key and a service worker), so it never has a device token. Browser
 * tests play the push service through `window.__vexloPush`.
 */
export interface WebPushTestHook {
  /** A notification that arrives with the app in front; gives how it was presented. */
  deliver(message?: Partial<PushMessage>): Promise<PresentationOptions>;
  /** The user taps a notification. */
  open(message?: Partial<PushMessage>): void;
  /** Set before the app loads (an init script) to launch it from a notification. */
  launching?: Partial<PushMessage> | null;
  /** The last badge count the app set, or null. */
  badge: number | null;
}

declare global {
  interface Window {
    __vexloPush?: WebPushTestHook;
  }
}

const errorListeners = createListenerSet<(error: Error) => void>();
const foregroundListeners = createListenerSet<PushListener>();
const openedListeners = createListenerSet<PushListener>();

function message(partial: Partial<PushMessage> = {}): PushMessage {
  return { id: `web-${Date.now()}`, title: null, body: null, data: {}, ...partial };
}

// Like a phone, a foreground notification nobody answers in time shows nothing.
const FOREGROUND_ANSWER_MS = 2500;

const hook: WebPushTestHook = {
  deliver: (partial) => dispatchPush(foregroundListeners, message(partial), FOREGROUND_ANSWER_MS),
  open: (partial) => {
    const tapped = message(partial);
    openedListeners.forEach((listener) => listener(tapped, () => {}));
  },
  launching: typeof window === 'undefined' ? null : (window.__vexloPush?.launching ?? null),
  badge: null,
};

if (typeof window !== 'undefined') window.__vexloPush = hook;

export const push: PushNotifications = {
  async register() {
    const error = new Error('Push notifications are not available in the browser');
    setTimeout(() => errorListeners.forEach((listener) => listener(error)), 0);
  },
  onToken: () => () => {},
  onRegistrationError: (listener) => errorListeners.add(listener),
  async getInitialNotification() {
    const launching = hook.launching;
    hook.launching = null;
    return launching ? message(launching) : null;
  },
  onForeground: (listener) => foregroundListeners.add(listener),
  onOpened: (listener) => openedListeners.add(listener),
  async setBadgeCount(count) {
    hook.badge = count;
  },
};
