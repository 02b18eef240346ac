import { type Resvg as ResvgClass } from '@resvg/resvg-js';
import { type Db } from '../db';
import { errorReply } from '../errors';
import contestEvents from '../fixtures/contests/events.json';
import contestTeams from '../fixtures/contests/teams.json';
import lobbyTeams from '../fixtures/lobby/teams.json';
import csgoTicket from '../fixtures/tickets/csgo.json';
import lolTicket from '../fixtures/tickets/lol.json';
import { type Reply, type Router } from '../http';

/**
 * The server's own pictures. Fixtures name them by path ("/media/teams/x.png");
 * every answer carries them as full addresses on this server
 * (`withMediaOrigin`), as a backend hands out its media links.
 */
export const MEDIA_PREFIX = '/media/';

type Kind = 'teams' | 'players';

function fixturePaths(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(MEDIA_PREFIX)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) fixturePaths(item, into);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) fixturePaths(item, into);
  }
  return into;
}

/** Every picture a fixture names, and the lobby teams' drawn logos. */
const KNOWN = fixturePaths(
  [contestEvents, contestTeams, csgoTicket, lolTicket],
  new Set(lobbyTeams.filter((t) => t.logo !== '').map((t) => `${MEDIA_PREFIX}teams/${t.logo}.png`)),
);

/** The answer's body with every media path made a full address on `origin`. */
export function withMediaOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]),
    );
  }
  return value;
}

/** A stable hue per picture name. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 3600;
  return hash % 360;
}

/** A team: a shield in two colours; a player: a head and shoulders on a disc. */
function drawing(kind: Kind, name: string): string {
  const hue = hueOf(name);
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">';
  if (kind === 'teams') {
    return `${open}
<path d="M64 6 L116 24 V62 C116 94 92 114 64 122 C36 114 12 94 12 62 V24 Z" fill="hsl(${hue},62%,38%)" stroke="#ffffff" stroke-width="6"/>
<path d="M64 30 L92 40 V62 C92 80 80 92 64 98 C48 92 36 80 36 62 V40 Z" fill="hsl(${(hue + 160) % 360},70%,58%)"/>
<circle cx="64" cy="62" r="${10 + (hue % 5) * 2}" fill="#ffffff"/>
</svg>`;
  }
  return `${open}
<circle cx="64" cy="64" r="62" fill="hsl(${hue},45%,42%)"/>
<circle cx="64" cy="50" r="22" fill="hsl(${hue},30%,88%)"/>
<path d="M22 112 C26 84 44 76 64 76 C84 76 102 84 106 112 Z" fill="hsl(${hue},30%,88%)"/>
</svg>`;
}

const rendered = new Map<string, Buffer | Uint8Array>();

function picture(kind: string, file: string): Reply {
  const path = `${MEDIA_PREFIX}${kind}/${file}`;
  if (!KNOWN.has(path)) return errorReply(404, 'notFound');
  let png = rendered.get(path);
  if (png === undefined) {
    // Loaded on first use: the renderer is a native module most runs never need.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Resvg } = require('@resvg/resvg-js') as { Resvg: typeof ResvgClass };
    png = new Resvg(drawing(kind as Kind, file.replace(/\.png$/, ''))).render().asPng();
    rendered.set(path, png);
  }
  return { status: 200, file: { type: 'image/png', data: png } };
}

/** The team and player pictures, without a token. */
export function routes(router: Router<Db>) {
  router.get(
    `${MEDIA_PREFIX}:kind/:file`,
    ({ params }) => picture(params.kind ?? '', params.file ?? ''),
    { auth: false },
  );
}
