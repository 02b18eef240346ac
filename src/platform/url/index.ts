import { URL, URLSearchParams } from 'whatwg-url-minimum';

/**
 * Addresses parsed by the URL standard, as web views parse them, with one
 * maintained implementation on the phones. It leaves out the standard's
 * mapping of international host names (a host that is not plain ASCII comes
 * back as typed): `asciiHost` in `./parse` tells.
 */
export { URL as StandardURL, URLSearchParams as StandardURLSearchParams };
