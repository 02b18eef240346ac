export interface AppInfo {
  /** The app's own version text, such as "1.0.0". */
  version(): string;
}
