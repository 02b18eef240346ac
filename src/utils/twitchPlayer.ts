import { twitch } from '../config/settings';
import { StandardURL, StandardURLSearchParams } from '../platform/url';

/** The channel of a Twitch channel page address: the text after its last "/". */
export function twitchChannel(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The embedded, muted player page of a channel, allowed to run inside the app's web domain. */
export function twitchPlayerUrl(channel: string): string {
  const url = new StandardURL(twitch.playerHost);
  url.search = new StandardURLSearchParams({
    channel,
    muted: 'true',
    parent: twitch.parent,
  }).toString();
  return url.toString();
}
