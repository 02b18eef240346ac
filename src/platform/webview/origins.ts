import { asciiHost, parseUrl } from '../url/parse';

/**
 * The origin ("scheme://host[:port]") of an absolute http or https address
 * as the URL standard reads it (lower-cased host, no default port, user
 * info and backslashes as the standard treats them); null for anything
 * else: relative addresses, other schemes, text the standard refuses, and
 * hosts that are not plain ASCII, whose standard form is not worked out here.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const url = parseUrl(address);
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  if (!asciiHost(url)) return null;
  return url.origin;
}

/**
 * Whether a top-frame navigation to `address` may go ahead: always without an
 * allow-list, otherwise only to the page's own origin or one of the list.
 */
export function mayNavigate(
  address: string,
  pageAddress: string,
  allowedOrigins: readonly string[] | undefined,
): boolean {
  if (allowedOrigins === undefined) return true;
  const origin = originOf(address);
  if (origin === null) return false;
  return origin === originOf(pageAddress) || allowedOrigins.some((o) => originOf(o) === origin);
}
