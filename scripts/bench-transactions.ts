import { type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { startMockServer } from '../mock-server/server';
import {
  button,
  exportWebBuild,
  launchChromium,
  longest,
  LONG_TASK_MS,
  phoneContext,
  runBench,
  serveExport,
  QUICK,
  signIn,
  sized,
  takeLongTasks,
  watchedPage,
} from './benchKit';
import { E2E_MOCK_PORT } from './env';

// `npx tsx scripts/bench-transactions.ts`: a 1,000-record transaction history
// (50 pages of 20) rendered and scrolled to its end in headless Chromium. It
// reports every long task the page ran meanwhile and fails when one took more
// than 50 ms. A measurement, not a test: run it by hand after list changes.
// BENCH_SKIP_EXPORT=1 reuses an existing dist/ build; BENCH_QUICK=1 seeds
// 60 records (three pages) and fails only when the last page is not reached.

const RECORDS = sized(1000, 60);
const PAGES = Math.ceil(RECORDS / 20);

/** Chromium's switches on top of the kit's: fewer background requests. */
const CHROMIUM_ARGS = ['--disable-component-update', '--disable-sync'];

async function openHistory(page: Page) {
  await signIn(page, accounts.player);
  await button(page, 'My Contest').click();
  await button(page, 'Open menu').click();
  await button(page, 'Profile picture').click();
  await page.getByTestId('route-profile').waitFor();
  await page.waitForTimeout(1000);
}

async function main() {
  exportWebBuild();
  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  const browser = await launchChromium(CHROMIUM_ARGS);
  let failed = true;
  try {
    await serveExport();
    const seeded = await fetch(`${mock.url}/__mock/payment/transactions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 101, count: RECORDS }),
    });
    if (!seeded.ok) throw new Error(`seeding answered ${seeded.status}`);

    const page = await watchedPage(await phoneContext(browser, false));
    await openHistory(page);

    let lastPage = 0;
    page.on('request', (request) => {
      const match = /transaction\/\?page=(\d+)&/.exec(request.url());
      if (match) lastPage = Math.max(lastPage, Number(match[1]));
    });
    await takeLongTasks(page);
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
    const tasks = await takeLongTasks(page);
    const over = tasks.filter((ms) => ms > LONG_TASK_MS);
    console.info(
      `pages loaded: ${lastPage}/${PAGES}; long tasks: ${tasks.length}; longest ${longest(tasks).toFixed(0)} ms`,
    );
    if (process.env.BENCH_VERBOSE === '1') console.info(tasks.map((ms) => ms.toFixed(0)).join(' '));
    if (lastPage < PAGES) console.error('The history did not reach its last page.');
    if (over.length > 0) {
      console.error(`${over.length} long task(s) over ${LONG_TASK_MS} ms.`);
    }
    failed = lastPage < PAGES || (over.length > 0 && !QUICK);
  } finally {
    await browser.close();
    await mock.close();
  }
  if (failed) process.exitCode = 1;
}

runBench(main);
