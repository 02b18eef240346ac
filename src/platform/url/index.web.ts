/**
 * In the browser the page's own parser is the URL standard's, international
 * host names included; the phones use the implementation in `index.ts`.
 */
export const StandardURL = URL;
export const StandardURLSearchParams = URLSearchParams;
