/*
 * `npm run bench:lobby`: how the lobby's event list holds up with 1,000
 * upcoming events in headless Chromium at 390 x 844. It builds the web
 * bundle (skip with BENCH_SKIP_EXPORT=1), starts the mock backend and the
 * static server on the browser tests' ports, seeds the events through the
 * mock backend's hook, signs the demo player in, scrolls the list until
 * every page has loaded (timing each page from its answer to the list
 * growing), then scrolls the whole list from the top to the end while it
 * records the browser's long tasks (over 50 ms). A report, not a test: it
 * prints the figures and exits 0 once the run completes. BENCH_QUICK=1
 * seeds 60 events (three pages).
 */
import { spawn, spawnSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { mockHookPath } from '../mock-server/paths';
import { startMockServer } from '../mock-server/server';
import { sized, verdict } from './benchKit';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

const EVENTS = Number(process.env.BENCH_EVENTS ?? sized(1000, 60));
const LONG_TASK_MS = 50;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const LIST = '[data-testid="lobby-events"]';
const EVENTS_PATH = '/v1_0/stats/event/?';

interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __longTasks: LongTask[];
  }
}

async function waitForServer(url: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The scrolling element of the event list: its height and where it stands. */
const listMetrics = (page: Page) =>
  page.$eval(LIST, (el) => ({ height: el.scrollHeight, top: el.scrollTop, view: el.clientHeight }));

/**
 * Scrolls to the end until the last page has come, timing each page from
 * its answer to the list drawing it. Resolves to the append times in ms.
 */
async function loadEveryPage(page: Page): Promise<{ page: number; ms: number }[]> {
  const appended: { page: number; ms: number }[] = [];
  const box = (await page.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (;;) {
    const before = await listMetrics(page);
    let answered = false;
    const answer = page
      .waitForResponse((r) => r.url().includes(EVENTS_PATH), { timeout: 15_000 })
      .finally(() => {
        answered = true;
      });
    // Wheel towards the end as a user would, until the next page is asked for.
    while (!answered) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(50);
    }
    const response = await answer.catch(() => null);
    if (response === null) break;
    const arrived = Date.now();
    const number = Number(new URL(response.url()).searchParams.get('page'));
    await page.waitForFunction(
      ({ selector, height }) => (document.querySelector(selector)?.scrollHeight ?? 0) > height,
      { selector: LIST, height: before.height },
      { polling: 'raf', timeout: 10_000 },
    );
    appended.push({ page: number, ms: Date.now() - arrived });
    const body = (await response.json()) as { next: string | null };
    if (body.next === null) break;
  }
  return appended;
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    const built = spawnSync('npx', ['tsx', 'scripts/export-web.ts'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  const web = spawn('npx', ['tsx', 'scripts/static-server.ts', 'dist'], {
    env: { ...process.env, PORT: String(E2E_WEB_PORT) },
    stdio: 'ignore',
    // Its own process group, so that the server under npx stops with it.
    detached: true,
  });
  const stopWeb = () => {
    if (web.pid !== undefined) process.kill(-web.pid, 'SIGTERM');
  };
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const origin = `http://127.0.0.1:${E2E_WEB_PORT}`;
    await waitForServer(`${origin}/`);
    const seeded = await fetch(`${mock.url}${mockHookPath('lobby', 'events')}?count=${EVENTS}`, {
      method: 'POST',
    });
    if (!seeded.ok) throw new Error(`The events hook answered ${seeded.status}`);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 40.7128, longitude: -74.006 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });

    await page.goto(`${origin}/`);
    await page.getByText('Already have an account?').click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(accounts.player.email);
    await page
      .getByRole('textbox', { name: 'Password', exact: true })
      .fill(accounts.player.password);
    await button(page, 'SIGN IN').click();
    await page.locator(LIST).waitFor();
    // Let the focus reload and the entrance fades finish.
    await page.waitForTimeout(3000);

    const loadStarted = Date.now();
    const appended = await loadEveryPage(page);
    const loadMs = Date.now() - loadStarted;

    await page.$eval(LIST, (el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const box = (await page.locator(LIST).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStarted = Date.now();
    let steps = 0;
    for (;;) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      steps += 1;
      const { height, top, view } = await listMetrics(page);
      if (top + view >= height - 1 || steps > 5000) break;
    }
    const scrollMs = Date.now() - scrollStarted;
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.__longTasks);
    const { height } = await listMetrics(page);

    console.info(`\nLobby with ${EVENTS} events, headless Chromium (390 x 844):`);
    console.info(
      `  pages loaded: ${appended.length + 1} in ${loadMs} ms (page 1 came with the lobby)`,
    );
    for (const { page: number, ms } of appended) {
      console.info(
        `    page ${String(number).padStart(3)} appended in ${String(ms).padStart(4)} ms`,
      );
    }
    const times = appended.map((a) => a.ms);
    if (times.length > 0) {
      console.info(
        `  append time: median ${[...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]} ms, longest ${Math.max(...times)} ms`,
      );
    }
    const longest = Math.max(0, ...longTasks.map((t) => t.duration));
    console.info(
      `  whole-list scroll: ${height} px in ${steps} wheel steps, ${scrollMs} ms; long tasks: ${longTasks.length}` +
        `, longest task ${longest.toFixed(0)} ms`,
    );
    console.info(
      `  Longest task ${longest.toFixed(0)} ms during the scroll (target: none over ${LONG_TASK_MS} ms: ${verdict(longest <= LONG_TASK_MS)}).`,
    );
    await context.close();
  } finally {
    await browser.close();
    stopWeb();
    await mock.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
