/**
 * The origin ("scheme://host[:port]") of an absolute http or https address,
 * lower-cased and without a default port; null for anything else (relative
 * addresses, other schemes, text that is no address). Written by hand because
 * the phone's URL class only partly parses addresses.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:@]+)(?::(\d+))?(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3];
  const isDefaultPort =
    port === undefined ||
    (scheme === 'http' && port === '80') ||
    (scheme === 'https' && port === '443');
  return `${scheme}://${host}${isDefaultPort ? '' : `:${port}`}`;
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
