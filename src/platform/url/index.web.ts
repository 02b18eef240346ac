/**
 * In the browser the page's own parser is the URL standard's, international
 * host names included; the phones use the implementation in `index.ts`.
 */
export const StandardURL = URL;
export const StandardURLSearchParams = URLSearchParams;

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
