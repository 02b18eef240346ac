/** The platform's launch screen, drawn before the first frame of the app. */
export interface LaunchSplash {
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
