/** One push notification as the app sees it. */
export interface PushMessage {
  id: string;
  title: string | null;
  body: string | null;
  /** The custom payload the sender attached. */
  data: Record<string, unknown>;
}

/** How a notification that arrives while the app is in front is presented. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** Ends the handling of a notification; the first call wins. */
export type CompletePush = (options: PresentationOptions) => void;

export type PushListener = (message: PushMessage, complete: CompletePush) => void;

export type Unsubscribe = () => void;

export interface PushNotifications {
  /**
   * Asks for permission to show notifications and registers the device for
   * remote ones. Resolves once the question is answered; the device token
   * follows through `onToken`, a failure through `onRegistrationError`.
   * Never rejects.
   */
  register(): Promise<void>;
  /** Each device token the push service hands out; a later one replaces the earlier. */
  onToken(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: Error) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. Never rejects. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Notifications that arrive while the app is in front. The listener
   * completes each with the way it is presented; without a listener, or
   * without an answer, nothing is shown.
   */
  onForeground(listener: PushListener): Unsubscribe;
  /** Notifications the user tapped while the app was running or in the background. */
  onOpened(listener: PushListener): Unsubscribe;
  /** Sets the number on the app's icon. Never rejects. */
  setBadgeCount(count: number): Promise<void>;
}
