import { type Db } from '../db';
import { type Router } from '../http';

/** Text made safe to place inside HTML. */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

// A stand-in for the embedded Twitch player page, so browser flows show a
// player: the channel as text, the full-screen and "watch on Twitch" buttons
// and the stream-information overlay, with the class lists of the real page.
export function routes(router: Router<Db>) {
  router.get(
    '/player/',
    ({ query }) => {
      const channel = escapeHtml(query.get('channel') ?? '');
      return {
        status: 200,
        html: `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>Player</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<div class="player-streaminfo" style="padding:8px">Watching <span data-testid="player-channel">${channel}</span></div>
<div style="display:flex;align-items:center;justify-content:center;height:60vh" data-testid="player-video">${channel}</div>
<div style="position:absolute;bottom:8px;right:8px">
<button class="player-button player-button--twitch qa-watch-twitch-button">Watch on Twitch</button>
<button class="player-button qa-fullscreen-button">Full screen</button>
</div>
</body></html>`,
      };
    },
    { auth: false },
  );
}
