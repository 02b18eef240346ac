import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page, type Response } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

// `npm run bench:research`: the research list with 1,000 teams (25 pages of
// 40, seeded through the mock backend's hook), scrolled to its end page by
// page, then ten fast keystrokes in its search field, each a search, in
// headless Chromium. Prints the long tasks (over 50 ms) seen meanwhile. A
// report, not a test: it exits 0 whether or not the target is met.

const ROOT = resolve(__dirname, '..');
const ROWS = 1000;
const PAGES = ROWS / 40;
const LONG_TASK_MS = 50;
const MOCK = `http://127.0.0.1:${E2E_MOCK_PORT}`;
const children: ChildProcess[] = [];

function startServer(args: string[], port: number): void {
  const child = spawn('npx', ['tsx', ...args], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), MOCK_SERVER_QUIET: '1' },
  });
  children.push(child);
}

function stopServers(): void {
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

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

/** Runs in the page before its scripts: keeps every long task from then on. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface LongTask {
  start: number;
  ms: number;
}

const longTasksSince = async (page: Page, since: number) =>
  ((await page.evaluate('window.__longTasks')) as LongTask[]).filter((t) => t.start >= since);

const now = (page: Page) => page.evaluate(() => performance.now());

function isTeamPage(response: Response): boolean {
  return response.url().includes('/v1_0/stats/team/?fields=') && response.status() === 200;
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
  startServer(['mock-server/index.ts'], E2E_MOCK_PORT);
  startServer(['scripts/static-server.ts', 'dist'], E2E_WEB_PORT);
  const appUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
  await Promise.all([waitForUrl(`${MOCK}/v1_0/user/faq`), waitForUrl(appUrl)]);
  const seeded = await fetch(`${MOCK}/__mock/research/teams`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: ROWS }),
  });
  if (seeded.status !== 200) throw new Error('the mock backend refused the seeding hook');

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await page.goto(appUrl);
    await page.getByText('Already have an account?').click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(accounts.player.email);
    await page
      .getByRole('textbox', { name: 'Password', exact: true })
      .fill(accounts.player.password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByTestId('route-lobby').waitFor({ timeout: 30_000 });

    let pages = 0;
    let lastNext: string | null | undefined;
    page.on('response', (response) => {
      if (!isTeamPage(response)) return;
      void response.json().then((body: { next: string | null }) => {
        pages += 1;
        lastNext = body.next;
      });
    });
    await page.getByRole('button', { name: 'Research', exact: true }).click();
    await page.getByTestId('research-list').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    // Scrolling: to the end of the list again and again until the last page is in.
    const scrollStart = await now(page);
    const startedAt = Date.now();
    await page.getByTestId('research-list').hover();
    while ((pages < PAGES || lastNext !== null) && Date.now() - startedAt < 120_000) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    const scrollTasks = await longTasksSince(page, scrollStart);

    // Typing: ten keystrokes 40 ms apart, every one from the second a search.
    const typeStart = await now(page);
    let searches = 0;
    page.on('response', (r) => {
      if (r.url().includes('/v1_0/stats/team/?search=')) searches += 1;
    });
    const search = page.getByRole('textbox', { name: 'Search', exact: true });
    await search.click();
    await search.pressSequentially('Amber Ward', { delay: 40 });
    await page.waitForTimeout(1500);
    const typeTasks = await longTasksSince(page, typeStart);

    const worst = (tasks: LongTask[]) =>
      tasks.length === 0 ? 'none' : `${Math.max(...tasks.map((t) => t.ms)).toFixed(0)} ms longest`;
    console.info(
      `Scrolling ${ROWS} rows: ${pages} page answers (last next: ${String(lastNext)}); ` +
        `long tasks over ${LONG_TASK_MS} ms: ${scrollTasks.length} (${worst(scrollTasks)})`,
    );
    console.info(
      `Ten fast keystrokes: ${searches} searches; long tasks over ${LONG_TASK_MS} ms: ` +
        `${typeTasks.length} (${worst(typeTasks)})`,
    );
    const met = scrollTasks.length === 0 && typeTasks.length === 0;
    console.info(`Target (no long task over ${LONG_TASK_MS} ms): ${met ? 'met' : 'NOT met'}`);
    await context.close();
  } finally {
    await browser.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopServers);
