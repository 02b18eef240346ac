import { type Page } from '@playwright/test';
import { type LobbyEvent } from '../mock-server/routes/lobby';
import { startMockServer } from '../mock-server/server';
import {
  button,
  checked,
  exportWebBuild,
  launchChromium,
  longest,
  LONG_TASK_MS,
  overLimit,
  phoneContext,
  runBench,
  serveExport,
  signIn,
  sized,
  takeLongTasks,
  verdict,
  VIEWPORT,
  watchedPage,
} from './benchKit';
import { E2E_MOCK_PORT } from './env';

// `npm run bench:live`: with 50 live matches handed over to the live stream
// screen, opens its match carousel and settles on the last match, and prints
// the longest main-thread task the browser saw meanwhile. A report, not a
// test: it prints the figures and exits 0 whether or not the target is met.
// BENCH_QUICK=1 hands over 5 matches.

const MATCHES = Number(process.env.BENCH_MATCHES ?? sized(50, 5));
const CARD_SHARE = 0.6;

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

async function openLiveScreen(page: Page) {
  await signIn(page);
  await button(page, 'Streams').click();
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
  await button(page, 'Live').click();
  await page.getByRole('button', { name: / vs / }).first().click();
  await page.getByTestId('route-liveStreams').waitFor();
  await button(page, 'Switch match').waitFor();
}

async function main() {
  exportWebBuild();

  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  mock.db.lobby.events = liveMatches(mock.db.lobby.events, MATCHES);
  await serveExport();

  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await watchedPage(context);
    await openLiveScreen(page);
    await page.waitForTimeout(1000);
    await takeLongTasks(page);

    const carousel = page.getByTestId('match-carousel');
    const started = Date.now();
    await button(page, 'Switch match').click();
    await carousel.waitFor();
    await page.waitForTimeout(500);
    const opening = await takeLongTasks(page);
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
    const settling = await takeLongTasks(page);
    const tasks = [...opening, ...settling];
    const over = overLimit(tasks);
    console.info(
      `${cards} matches in the carousel (all handed over: ${checked(cards === MATCHES, 'the carousel')}); settled on the last in ${settledMs} ms (wall clock)`,
    );
    const worst = (list: number[]) => longest(list).toFixed(0);
    console.info(
      `Longest task opening the carousel ${worst(opening)} ms, settling ${worst(settling)} ms`,
    );
    console.info(
      `Long tasks meanwhile: ${tasks.length}; longest ${longest(tasks).toFixed(0)} ms; over ${LONG_TASK_MS} ms: ${over} ` +
        `(target none over ${LONG_TASK_MS} ms: ${verdict(over === 0)})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await mock.close();
  }
}

runBench(main);
