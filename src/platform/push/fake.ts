/*
 * Stands in for the push service in tests, holding everything in memory. Code under test
 * subscribes through `push`; the test then fires events through `pushFake`, which reach the same
 * four listener sets. Foreground and opened messages go through the shared `dispatchPush`, so a
 * test can await the presentation options that come out. State lives at module level and lasts
 * until `reset`.
 */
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

const tokenListeners = createListenerSet<(token: string) => void>();
const errorListeners = createListenerSet<(error: Error) => void>();
const foregroundListeners = createListenerSet<PushListener>();
const openedListeners = createListenerSet<PushListener>();

let initial: PushMessage | null = null;
let badge: number | null = null;
let registrations = 0;

/**
 * `partial` is spread last, so it wins even with null: `message({ title: null })` has no title but
 * keeps the id "push-1" and the default body.
 */
function message(partial: Partial<PushMessage> = {}): PushMessage {
  return { id: 'push-1', title: 'Vexlo', body: 'Something happened', data: {}, ...partial };
}

export const push: PushNotifications = {
  async register() {
    // Only counted: no token or error follows until the test calls `emitToken` or
    // `failRegistration`.
    registrations += 1;
  },
  onToken: (listener) => tokenListeners.add(listener),
  onRegistrationError: (listener) => errorListeners.add(listener),
  async getInitialNotification() {
    return initial;
  },
  onForeground: (listener) => foregroundListeners.add(listener),
  onOpened: (listener) => openedListeners.add(listener),
  async setBadgeCount(count) {
    badge = count;
  },
};

/** Test controls: play the push service and the user's taps. */
export const pushFake = {
  registrations: () => registrations,
  badge: () => badge,
  listenerCount: () =>
    tokenListeners.size + errorListeners.size + foregroundListeners.size + openedListeners.size,
  emitToken(token: string) {
    tokenListeners.forEach((listener) => listener(token));
  },
  failRegistration(error = new Error('registration failed')) {
    errorListeners.forEach((listener) => listener(error));
  },
  // Without an argument the app counts as opened from the default message; null means it was not
  // opened from a notification.
  setInitialNotification(partial: Partial<PushMessage> | null = {}) {
    initial = partial === null ? null : message(partial);
  },
  /** A notification arriving with the app in front; gives how it is presented. */
  receive(partial?: Partial<PushMessage>): Promise<PresentationOptions> {
    // No time limit is passed here, unlike the real foreground handler, which gives one.
    return dispatchPush(foregroundListeners, message(partial));
  },
  /** The user taps a notification; gives the options its handling completed with. */
  open(partial?: Partial<PushMessage>): Promise<PresentationOptions> {
    return dispatchPush(openedListeners, message(partial));
  },
  reset() {
    // Listeners go too, so a subscriber from before the reset hears nothing afterwards.
    tokenListeners.clear();
    errorListeners.clear();
    foregroundListeners.clear();
    openedListeners.clear();
    initial = null;
    badge = null;
    registrations = 0;
  },
};
