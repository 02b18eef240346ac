/*
 * Records opened addresses and settings visits in memory instead of leaving the app, for tests to
 * read and clear.
 */
import { type UrlOpener } from './types';

export type { UrlOpener } from './types';

const opened: string[] = [];
let settingsOpened = 0;

export const linking: UrlOpener = {
  async openURL(url) {
    opened.push(url);
    return true;
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
};

export const linkingFake = {
  opened,
  settingsOpened: () => settingsOpened,
  reset() {
    // Emptied in place, because linkingFake.opened exposes this same array.
    opened.length = 0;
    settingsOpened = 0;
  },
};
