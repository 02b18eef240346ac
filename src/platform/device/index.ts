/*
 * Describes the phone the app runs on, with the measures taken from the safe-area library where it
 * has them.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { platformFlags } from './flags';
import { type OperatingSystem, type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

/**
 * Anything that is not Android counts as iOS here.
 */
const os: OperatingSystem = Platform.OS === 'android' ? 'android' : 'ios';

export const platform: PlatformIdentity = {
  os,
  // StatusBar.currentHeight is set on Android only, so iOS without metrics gets 0.
  statusBarHeight: () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
  initialSafeArea() {
    if (initialWindowMetrics) return initialWindowMetrics;
    const { width, height } = Dimensions.get('window');
    const top = StatusBar.currentHeight ?? 0;
    return { frame: { x: 0, y: 0, width, height }, insets: { top, left: 0, right: 0, bottom: 0 } };
  },
  ...platformFlags(os),
};
