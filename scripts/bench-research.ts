import { type Response } from '@playwright/test';
import {
  button,
  checked,
  exportWebBuild,
  launchChromium,
  LONG_TASK_MS,
  type LongTask,
  longTasksSince,
  MOCK_URL,
  pageNow,
  phoneContext,
  runBench,
  serveExport,
  signIn,
  sized,
  startMockProcess,
  verdict,
  watchedPage,
} from './benchKit';

// `npm run bench:research`: the research list with 1,000 teams (25 pages of
// 40, seeded through the mock backend's hook), scrolled to its end page by
// page, then ten fast keystrokes in its search field, each a search, in
// headless Chromium. Prints the long tasks (over 50 ms) seen meanwhile. A
// report, not a test: it exits 0 whether or not the target is met.
// BENCH_QUICK=1 seeds 120 rows (three pages).

const ROWS = sized(1000, 120);
const PAGES = Math.ceil(ROWS / 40);

function isTeamPage(response: Response): boolean {
  return response.url().includes('/v1_0/stats/team/?fields=') && response.status() === 200;
}

async function main() {
  exportWebBuild();
  await Promise.all([startMockProcess(), serveExport()]);
  const seeded = await fetch(`${MOCK_URL}/__mock/research/teams`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: ROWS }),
  });
  if (seeded.status !== 200) throw new Error('the mock backend refused the seeding hook');

  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await watchedPage(context);
    await signIn(page);

    let pages = 0;
    let lastNext: string | null | undefined;
    page.on('response', (response) => {
      if (!isTeamPage(response)) return;
      void response.json().then((body: { next: string | null }) => {
        pages += 1;
        lastNext = body.next;
      });
    });
    await button(page, 'Research').click();
    await page.getByTestId('research-list').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    // Scrolling: to the end of the list again and again until the last page is in.
    const scrollStart = await pageNow(page);
    const startedAt = Date.now();
    await page.getByTestId('research-list').hover();
    while ((pages < PAGES || lastNext !== null) && Date.now() - startedAt < 120_000) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    const scrollTasks = await longTasksSince(page, scrollStart);

    // Typing: ten keystrokes 40 ms apart, every one from the second a search.
    const typeStart = await pageNow(page);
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
      tasks.length === 0
        ? 'none'
        : `${Math.max(...tasks.map((t) => t.duration)).toFixed(0)} ms longest`;
    console.info(
      `Scrolling ${ROWS} rows: ${pages} page answers (last next: ${String(lastNext)}); ` +
        `long tasks over ${LONG_TASK_MS} ms: ${scrollTasks.length} (${worst(scrollTasks)})`,
    );
    console.info(
      `Ten fast keystrokes: ${searches} searches; long tasks over ${LONG_TASK_MS} ms: ` +
        `${typeTasks.length} (${worst(typeTasks)})`,
    );
    console.info(
      `Every page in: ${checked(pages >= PAGES && lastNext === null, 'paging to the end')}`,
    );
    const met = scrollTasks.length === 0 && typeTasks.length === 0;
    console.info(`Target (no long task over ${LONG_TASK_MS} ms): ${verdict(met)}`);
    await context.close();
  } finally {
    await browser.close();
  }
}

runBench(main);
