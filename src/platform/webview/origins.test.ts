import { URL as NodeURL } from 'node:url';
import { mayNavigate, originOf } from './origins';

/** The reference: the origin Node's own parser of the URL standard gives, http(s) only. */
function standardOrigin(address: string): string | null {
  try {
    const url = new NodeURL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const PAGE = 'https://stream.example/live/';
const ALLOWED = ['https://player.twitch.tv/'];
const ALLOWED_ORIGINS = ['https://stream.example', 'https://player.twitch.tv'];

// Addresses whose host is not plain ASCII: the standard maps them to an
// ASCII name; here they get no origin, so they are never let through.
const INTERNATIONAL = new Set([
  'https://bücher.example/',
  'https://ｐlayer.twitch.tv/',
  'https://b%C3%BCcher.example/',
]);

describe('origins as the URL standard reads them', () => {
  test.each([
    'https://player.twitch.tv/?channel=a',
    'http://localhost:8910/player/',
    // backslashes and user info
    'https://evil.example\\@player.twitch.tv/',
    'https://player.twitch.tv\\@evil.example/',
    'https:\\\\player.twitch.tv\\embed',
    'https://user:pw@evil.example/',
    'https://player.twitch.tv@evil.example/',
    'https://evil.example#@player.twitch.tv/',
    'https://evil.example?@player.twitch.tv/',
    'https://player.twitch.tv:@evil.example/',
    // upper case and stray characters
    'HTTPS://PLAYER.TWITCH.TV/',
    '  https://player.twitch.tv/  ',
    'https://player.twitch.tv\t.evil.example/',
    'https://player.twitch.tv./',
    'https://PLAYER.twitch.tv%2e/',
    'https:player.twitch.tv',
    // default and odd ports
    'https://player.twitch.tv:443/',
    'https://player.twitch.tv:0443/',
    'http://player.twitch.tv:443/',
    'http://player.twitch.tv/',
    'https://player.twitch.tv:8443/',
    'https://player.twitch.tv:65536/',
    'https://player.twitch.tv:-1/',
    // other schemes and no scheme
    'javascript:alert(1)//player.twitch.tv/',
    'JavaScript://player.twitch.tv/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://player.twitch.tv/1234',
    'ftp://player.twitch.tv/',
    '//player.twitch.tv/',
    '/relative/',
    'player.twitch.tv/',
    '',
    // hosts the standard rewrites
    'https://0x7f.1/',
    'https://[::1]:8080/',
    'https://xn--bcher-kva.example/',
    ...INTERNATIONAL,
  ])('%j', (address) => {
    const reference = standardOrigin(address);
    const origin = originOf(address);
    if (INTERNATIONAL.has(address)) expect(origin).toBeNull();
    else expect(origin).toBe(reference);
    // The rule never lets through an address whose standard origin is not allowed.
    const allowed = reference !== null && ALLOWED_ORIGINS.includes(reference);
    expect(mayNavigate(address, PAGE, ALLOWED)).toBe(allowed && origin !== null);
  });
});

test('without an allow-list every navigation goes ahead', () => {
  expect(mayNavigate('intent://open', 'https://a.example/', undefined)).toBe(true);
});
