import Constants from 'expo-constants';
import { type AppInfo } from './types';

export type { AppInfo } from './types';

// The browser has no installed binary; the version is the one the build was made with.
export const appInfo: AppInfo = {
  version: () => Constants.expoConfig?.version ?? '0.0.0',
};
