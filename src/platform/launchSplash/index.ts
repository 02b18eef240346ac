import * as SplashScreen from 'expo-splash-screen';
import { type LaunchSplash } from './types';

export type { LaunchSplash } from './types';

// Keep the launch screen up past the first frame: the start-up sequence
// takes it away when it moves on. This has to run while the bundle loads.
SplashScreen.preventAutoHideAsync().catch(() => {
  // already hidden, or no launch screen to keep
});

let hidden = false;

export const launchSplash: LaunchSplash = {
  hide() {
    if (hidden) return;
    hidden = true;
    try {
      SplashScreen.hide();
    } catch {
      // nothing left to hide
    }
  },
};
