import { type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

// A browser page has no status bar of its own.
export const platform: PlatformIdentity = {
  os: 'web',
  statusBarHeight: () => 0,
};
