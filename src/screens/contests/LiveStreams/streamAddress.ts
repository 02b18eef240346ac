import { twitch } from '../../../config/settings';
import { originOf } from '../../../platform/webview';

/** The path of an absolute address, "/" when it has none. */
function pathOf(address: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address);
  return match?.[1] || '/';
}

/** True when the address is a page of the embedded player host. */
export function isOnPlayerHost(address: string, playerHost: string = twitch.playerHost): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(playerHost);
}

/**
 * The address the player may load, or null. An embed address of the
 * configured player page is loaded; an address kept unchanged (one that
 * ended in "/") only when it is HTTPS. Anything else, a relative address or
 * another scheme, never reaches the web view.
 */
export function playableStreamUrl(
  currentUrl: string | null | undefined,
  playerHost: string = twitch.playerHost,
): string | null {
  if (!currentUrl) return null;
  if (isOnPlayerHost(currentUrl, playerHost) && pathOf(currentUrl) === pathOf(playerHost)) {
    return currentUrl;
  }
  if (currentUrl.endsWith('/') && /^https:\/\//i.test(currentUrl) && originOf(currentUrl)) {
    return currentUrl;
  }
  return null;
}

/** Where the player's page may move: its own origin (added by the web view) and the player host. */
export const playerNavigationOrigins = (): readonly string[] => [twitch.playerHost];
