/*
 * Binds the shared store lookup to the running phone app and its build settings. Anything but iOS
 * takes the Android path, and `no-cache` makes caches revalidate first.
 */
import { Platform } from 'react-native';
import { store } from '../../config/settings';
import { appInfo } from '../appInfo';
import { createStoreVersionCheck } from './lookup';
import { type StoreVersionCheck } from './types';

export type { StoreVersionAnswer, StoreVersionCheck } from './types';

export const storeVersion: StoreVersionCheck = createStoreVersionCheck({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  currentVersion: () => appInfo.version(),
  settings: store,
  fetchText: (url, signal) => fetch(url, { signal, headers: { 'Cache-Control': 'no-cache' } }),
});
