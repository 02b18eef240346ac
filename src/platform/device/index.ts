import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

export const platform: PlatformIdentity = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  statusBarHeight: () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
};
