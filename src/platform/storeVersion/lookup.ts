import { type StoreVersionAnswer, type StoreVersionCheck } from './types';

export const NO_UPDATE: StoreVersionAnswer = { isNeeded: false, storeUrl: '' };

export const STORE_LOOKUP_TIMEOUT_MS = 8000;

/** Where each store is asked, from the build settings. */
export interface StoreSettings {
  iosAppId: string;
  iosLookupUrl: string;
  iosStorePage: string;
  androidStorePage: string;
}

export type FetchText = (
  url: string,
  signal: AbortSignal,
) => Promise<{ ok: boolean; text(): Promise<string> }>;

function numbers(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.length === 0 || !parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * True when `store` is a higher dotted version than `current` ("1.10" is
 * above "1.9"; missing parts count as 0). Anything that is not a dotted
 * number compares as not newer.
 */
export function isNewerVersion(store: string, current: string): boolean {
  const a = numbers(store);
  const b = numbers(current);
  if (a === null || b === null) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export function appStoreLookupUrl(settings: StoreSettings): string {
  return withQuery(settings.iosLookupUrl, `id=${encodeURIComponent(settings.iosAppId)}`);
}

export function playStorePageUrl(settings: StoreSettings): string {
  return withQuery(settings.androidStorePage, 'hl=en');
}

/** The version of the App Store lookup answer, or null. */
export function parseAppStoreLookup(text: string): string | null {
  try {
    const answer: unknown = JSON.parse(text);
    if (typeof answer !== 'object' || answer === null) return null;
    const results = (answer as { results?: unknown }).results;
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    const version =
      typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : null;
    return typeof version === 'string' && version !== '' ? version : null;
  } catch {
    return null;
  }
}

/** The current version shown on a Play Store page, or null. */
export function parsePlayStorePage(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match?.[1] ?? null;
}

/** The version check for one platform, asking the store over `fetchText` within a time limit. */
export function createStoreVersionCheck(options: {
  os: 'ios' | 'android';
  currentVersion: () => string;
  settings: StoreSettings;
  fetchText: FetchText;
  timeoutMs?: number;
}): StoreVersionCheck {
  const { os, settings, fetchText, timeoutMs = STORE_LOOKUP_TIMEOUT_MS } = options;
  const url = os === 'ios' ? appStoreLookupUrl(settings) : playStorePageUrl(settings);
  const parse = os === 'ios' ? parseAppStoreLookup : parsePlayStorePage;
  const storeUrl = os === 'ios' ? settings.iosStorePage : settings.androidStorePage;

  return {
    async needUpdate() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetchText(url, controller.signal);
        if (!response.ok) return NO_UPDATE;
        const storeVersion = parse(await response.text());
        if (storeVersion === null || !isNewerVersion(storeVersion, options.currentVersion())) {
          return NO_UPDATE;
        }
        return { isNeeded: true, storeUrl };
      } catch {
        return NO_UPDATE;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
