import { spawn, spawnSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startMockServer } from '../mock-server/server';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

// `npx tsx scripts/bench-transactions.ts`: a 1,000-record transaction history
// (50 pages of 20) rendered and scrolled to its end in headless Chromium. It
// reports every long task the page ran meanwhile and fails when one took more
// than 50 ms. A measurement, not a test: run it by hand after list changes.
// E2E_SKIP_EXPORT=1 reuses an existing dist/ build.

const RECORDS = 1000;
const PAGES = RECORDS / 20;
const LONG_TASK_LIMIT_MS = 50;
const PLAYER = { email: 'player@vexlo.lan', password: 'Player#2026' };

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

declare global {
  interface Window {
    longTasks?: number[];
  }
}

/** Records the duration of every long task from the page's start. */
function watchLongTasks() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHistory(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByText('Already have an account?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(PLAYER.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PLAYER.password);
  await button(page, 'SIGN IN').click();
  await page.getByTestId('route-lobby').waitFor();
  await button(page, 'My Contest').click();
  await button(page, 'Open menu').click();
  await button(page, 'Profile picture').click();
  await page.getByTestId('route-profile').waitFor();
  await page.waitForTimeout(1000);
}

async function main() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const built = spawnSync('npx', ['tsx', 'scripts/export-web.ts'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  process.env.MOCK_SERVER_QUIET = '1';
  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  // Node itself (not npx), so stopping it stops the server.
  const web = spawn(process.execPath, ['--import', 'tsx', 'scripts/static-server.ts', 'dist'], {
    env: { ...process.env, PORT: String(E2E_WEB_PORT) },
    stdio: 'ignore',
  });
  const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  let failed = true;
  try {
    for (let tries = 0; tries < 50; tries++) {
      const up = await fetch(webUrl).catch(() => null);
      if (up?.ok) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const seeded = await fetch(`${mock.url}/__mock/payment/transactions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 101, count: RECORDS }),
    });
    if (!seeded.ok) throw new Error(`seeding answered ${seeded.status}`);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(watchLongTasks);
    await openHistory(page, webUrl);

    let lastPage = 0;
    page.on('request', (request) => {
      const match = /transaction\/\?page=(\d+)&/.exec(request.url());
      if (match) lastPage = Math.max(lastPage, Number(match[1]));
    });
    await page.evaluate(() => (window.longTasks = []));
    const started = Date.now();
    await button(page, 'Transaction History').click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    await page.getByRole('heading', { name: 'Today' }).hover();
    while (lastPage < PAGES && Date.now() - started < 120_000) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.longTasks ?? []);
    const longest = Math.max(0, ...tasks);
    const over = tasks.filter((ms) => ms > LONG_TASK_LIMIT_MS);
    console.info(
      `pages loaded: ${lastPage}/${PAGES}; long tasks: ${tasks.length}; longest ${longest.toFixed(0)} ms`,
    );
    if (process.env.BENCH_VERBOSE === '1') console.info(tasks.map((ms) => ms.toFixed(0)).join(' '));
    if (lastPage < PAGES) console.error('The history did not reach its last page.');
    if (over.length > 0) {
      console.error(`${over.length} long task(s) over ${LONG_TASK_LIMIT_MS} ms.`);
    }
    failed = lastPage < PAGES || over.length > 0;
  } finally {
    await browser.close();
    web.kill('SIGTERM');
    await mock.close();
  }
  process.exit(failed ? 1 : 0);
}

void main();
