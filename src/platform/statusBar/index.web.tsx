import { type StatusBarLookProps } from './types';

export type { StatusBarLookProps } from './types';

// A browser page has no status bar of its own to style.
export function StatusBarLook(_props: StatusBarLookProps) {
  return null;
}
