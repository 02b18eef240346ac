import { type SystemStatusBarProps } from './types';

export type { SystemStatusBarProps } from './types';

/** A browser page has no status bar to show, hide or style: nothing is drawn. */
export function SystemStatusBar(_props: SystemStatusBarProps) {
  return null;
}
