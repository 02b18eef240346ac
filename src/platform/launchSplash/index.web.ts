import { type LaunchSplash } from './types';

export type { LaunchSplash } from './types';

// A web page has no launch screen; the splash picture is all there is.
export const launchSplash: LaunchSplash = {
  hide() {},
};
