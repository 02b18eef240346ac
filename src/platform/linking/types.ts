export interface UrlOpener {
  /** Opens an address in the system's handler for it; false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
