/**
 * The orientation values the app compares: "PORTRAIT", "LANDSCAPE-LEFT" and
 * "LANDSCAPE-RIGHT"; anything else ("PORTRAIT-UPSIDEDOWN", "UNKNOWN") is
 * passed on as it comes.
 */
export type OrientationValue =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export type OrientationListener = (value: OrientationValue) => void;

export interface OrientationService {
  /** Lets the display follow the device into every orientation. */
  unlockAll(): Promise<void>;
  /** Holds the display upright. */
  lockToPortrait(): Promise<void>;
  /** The orientation now. */
  current(): Promise<OrientationValue>;
  /** Calls `listener` with each new orientation; returns the function that stops it. */
  subscribe(listener: OrientationListener): () => void;
  /** Whether the system's auto-rotate setting is on. */
  autoRotateOn(): Promise<boolean>;
}
