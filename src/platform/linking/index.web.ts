import { type UrlOpener } from './types';

export type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url) {
    if (typeof window === 'undefined') return false;
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    // With "noopener" the browser hands back no window, so a blocked pop-up
    // could not be told apart; cut the new page off from this one instead.
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
  // A browser has no system settings page for a site.
  async openAppSettings() {},
};
