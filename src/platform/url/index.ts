import { URL, URLSearchParams } from 'whatwg-url-minimum';

/**
 * Addresses parsed by the URL standard, as web views and browsers parse
 * them, with one maintained implementation on phones and in the browser
 * alike. It leaves out the standard's mapping of international host names
 * (a host that is not plain ASCII comes back as typed): `asciiHost` tells.
 */
export { URL as StandardURL, URLSearchParams as StandardURLSearchParams };

/** The address parsed by the standard, or null when the standard refuses it. */
export function parseUrl(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** True when the parsed host is plain ASCII, so the parser's answer is the standard's. */
export function asciiHost(url: URL): boolean {
  return /^[\x21-\x7e]*$/.test(url.hostname);
}
