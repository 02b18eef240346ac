export type OperatingSystem = 'android' | 'ios' | 'web';

/** Which kind of device the app runs on. Read it here, never through Platform.OS in screens. */
export interface PlatformIdentity {
  readonly os: OperatingSystem;
  /** Height of the status bar (the top inset) in points; 0 where there is none. */
  statusBarHeight(): number;
}
