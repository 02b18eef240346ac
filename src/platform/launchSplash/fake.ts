import { type LaunchSplash } from './types';

export type { LaunchSplash } from './types';

let hides = 0;

export const launchSplash: LaunchSplash = {
  hide() {
    hides += 1;
  },
};

/** Test controls: whether the launch screen has been taken away. */
export const launchSplashFake = {
  isHidden: () => hides > 0,
  hideCount: () => hides,
  reset() {
    hides = 0;
  },
};
