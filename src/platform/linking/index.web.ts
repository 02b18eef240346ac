import { type UrlOpener } from './types';

export type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url) {
    if (typeof window === 'undefined') return false;
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
  // A browser has no system settings page for a site.
  async openAppSettings() {},
};
