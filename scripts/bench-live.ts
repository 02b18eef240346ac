import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { type LobbyEvent } from '../mock-server/routes/lobby';
import { startMockServer } from '../mock-server/server';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

// `npm run bench:live`: with 50 live matches handed over to the live stream
// screen, opens its match carousel and settles on the last match, and prints
// the longest main-thread task the browser saw meanwhile. A report, not a
// test: it prints the figures and exits 0 whether or not the target is met.

const ROOT = resolve(__dirname, '..');
const MATCHES = Number(process.env.BENCH_MATCHES ?? '50');
const TARGET_MS = 50;
const CARD_SHARE = 0.6;
const VIEWPORT = { width: 390, height: 844 };

let staticServer: ChildProcess | null = null;

/** Runs in the page before its scripts: every long task, kept in `window.__longTasks`. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function waitForUrl(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** The lobby's live matches replaced by `count` live matches, each with a stream of its own. */
function liveMatches(events: LobbyEvent[], count: number): LobbyEvent[] {
  const model = events.find((event) => event.event_status_type === 'live') as LobbyEvent;
  const others = events.filter((event) => event.event_status_type !== 'live');
  const start = Date.now() - 60 * 60_000;
  const live = Array.from({ length: count }, (_, i) => ({
    ...model,
    id: 5001 + i,
    is_active: true,
    live_stream: `https://www.twitch.tv/bench_live_${i + 1}`,
    scheduled: new Date(start + i * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
  }));
  return [...others, ...live];
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));

async function openLiveScreen(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByText('Already have an account?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(accounts.player.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(accounts.player.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('route-lobby').waitFor();
  await page.getByRole('button', { name: 'Streams', exact: true }).click();
  await page.getByTestId('route-streams').waitFor();
  if ((await page.getByTestId('placeholder-streams').count()) > 0) {
    throw new Error(
      'The Streams tab is still a placeholder: it is what hands the live matches over.',
    );
  }
  // One page holding every live match, so that all of them are handed over.
  await page.route(/stats\/event\/\?.*event_status=L/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/page_size=\d+/, `page_size=${MATCHES}`),
    }),
  );
  await page.getByRole('button', { name: 'Live', exact: true }).click();
  await page.getByRole('button', { name: / vs / }).first().click();
  await page.getByTestId('route-liveStreams').waitFor();
  await page.getByRole('button', { name: 'Switch match', exact: true }).waitFor();
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.info('Exporting the web build…');
    const built = spawnSync('npx', ['tsx', 'scripts/export-web.ts'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the web export failed');
  }

  process.env.MOCK_SERVER_QUIET = '1';
  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  mock.db.lobby.events = liveMatches(mock.db.lobby.events, MATCHES);
  staticServer = spawn('npx', ['tsx', 'scripts/static-server.ts', 'dist'], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(E2E_WEB_PORT) },
  });
  const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
  await waitForUrl(webUrl);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await openLiveScreen(page, webUrl);
    await page.waitForTimeout(1000);
    await longTasks(page);

    const carousel = page.getByTestId('match-carousel');
    const started = Date.now();
    await page.getByRole('button', { name: 'Switch match', exact: true }).click();
    await carousel.waitFor();
    await page.waitForTimeout(500);
    const opening = await longTasks(page);
    await carousel.evaluate(
      (strip, card) => {
        strip.scrollLeft = strip.scrollWidth - card;
      },
      Math.round(VIEWPORT.width * CARD_SHARE),
    );
    await page
      .frameLocator('[data-testid="stream-player"] iframe')
      .getByText(`bench_live_${MATCHES}`)
      .first()
      .waitFor({ timeout: 15_000 });
    const settledMs = Date.now() - started;
    await page.waitForTimeout(500);
    const cards = await page.locator('[data-testid^="match-card-"]').count();
    const settling = await longTasks(page);
    const tasks = [...opening, ...settling];
    const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
    const over = tasks.filter((ms) => ms > TARGET_MS).length;
    console.info(
      `${cards} matches in the carousel; settled on the last in ${settledMs} ms (wall clock)`,
    );
    const worst = (list: number[]) => (list.length === 0 ? 0 : Math.max(...list)).toFixed(0);
    console.info(
      `Longest task opening the carousel ${worst(opening)} ms, settling ${worst(settling)} ms`,
    );
    console.info(
      `Long tasks meanwhile: ${tasks.length}; longest ${longest.toFixed(0)} ms; over ${TARGET_MS} ms: ${over} ` +
        `(target none over ${TARGET_MS} ms: ${over === 0 ? 'met' : 'NOT met'})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await mock.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => {
    if (staticServer?.pid !== undefined && staticServer.exitCode === null) {
      try {
        process.kill(-staticServer.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  });
