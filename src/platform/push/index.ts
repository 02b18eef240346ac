import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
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

// The system drops a foreground notification whose handler takes longer
// than about three seconds; answer silently before that.
const FOREGROUND_ANSWER_MS = 2500;

const tokenListeners = createListenerSet<(token: string) => void>();
const errorListeners = createListenerSet<(error: Error) => void>();
const foregroundListeners = createListenerSet<PushListener>();
const openedListeners = createListenerSet<PushListener>();

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: content.data ?? {},
  };
}

function toBehavior(options: PresentationOptions): Notifications.NotificationBehavior {
  return {
    shouldShowBanner: options.alert,
    shouldShowList: options.alert,
    shouldPlaySound: options.sound,
    shouldSetBadge: options.badge,
  };
}

function reportError(error: unknown) {
  const failure = error instanceof Error ? error : new Error('Push registration failed');
  errorListeners.forEach((listener) => listener(failure));
}

let lastToken = '';

// Asking for the token also fires the library's token listener: report each
// token once.
function reportToken(token: Notifications.DevicePushToken) {
  if (typeof token.data !== 'string' || token.data === '' || token.data === lastToken) return;
  const text = token.data;
  lastToken = text;
  tokenListeners.forEach((listener) => listener(text));
}

let systemHooksInstalled = false;

// The library's handler and listeners are installed once; our own listener
// sets fan the events out.
function installSystemHooks() {
  if (systemHooksInstalled) return;
  systemHooksInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      toBehavior(
        await dispatchPush(foregroundListeners, toMessage(notification), FOREGROUND_ANSWER_MS),
      ),
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    // The system needs no completion for a tap.
    openedListeners.forEach((listener) => listener(toMessage(response.notification), () => {}));
  });
  Notifications.addPushTokenListener(reportToken);
}

async function askPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || current.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return true;
  }
  if (!current.canAskAgain) return false;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

export const push: PushNotifications = {
  async register() {
    installSystemHooks();
    try {
      if (Platform.OS === 'android') {
        // Android 13 and later only ask for the permission once a channel exists.
        await Notifications.setNotificationChannelAsync('default', {
          name: 'Default',
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      if (!(await askPermission())) {
        reportError(new Error('Notifications are not allowed'));
        return;
      }
      // The token may take a while; it is reported when it comes.
      Notifications.getDevicePushTokenAsync().then(reportToken, reportError);
    } catch (error) {
      reportError(error);
    }
  },
  onToken: (listener) => tokenListeners.add(listener),
  onRegistrationError: (listener) => errorListeners.add(listener),
  async getInitialNotification() {
    try {
      const response = Notifications.getLastNotificationResponse();
      return response ? toMessage(response.notification) : null;
    } catch {
      return null;
    }
  },
  onForeground(listener) {
    installSystemHooks();
    return foregroundListeners.add(listener);
  },
  onOpened(listener) {
    installSystemHooks();
    return openedListeners.add(listener);
  },
  async setBadgeCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // not every launcher shows a badge
    }
  },
};
