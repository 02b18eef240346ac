import { Dimensions } from 'react-native';
import { platformFlags } from './flags';
import { type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

// A browser page has no status bar of its own; a phone browser's safe area
// (its notch) arrives from CSS once the page has laid out.
export const platform: PlatformIdentity = {
  os: 'web',
  statusBarHeight: () => 0,
  initialSafeArea() {
    const { width, height } = Dimensions.get('window');
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
  },
  ...platformFlags('web'),
};
