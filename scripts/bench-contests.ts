import { type Page } from '@playwright/test';
import {
  button,
  checked,
  exportWebBuild,
  launchChromium,
  LONG_TASK_MS,
  longest,
  MOCK_URL,
  overLimit,
  phoneContext,
  runBench,
  serveExport,
  signIn,
  sized,
  startMockProcess,
  takeLongTasks,
  verdict,
  watchedPage,
} from './benchKit';

// `npm run bench:contests`: the demo player with 1,000 entries opens My
// Contest in headless Chromium and flings the list to its end, page after
// page, then all the way back up and down again. It prints the longest task the page ran
// (and how many went over 50 ms). A report, not a test: it exits 0 whatever
// the figures. BENCH_SKIP_EXPORT=1 reuses the web build in dist/;
// BENCH_QUICK=1 seeds 60 entries (three pages).

const ENTRIES = sized(1000, 60);
const PAGE_SIZE = 20;

async function openMyContest(page: Page): Promise<void> {
  await signIn(page);
  const firstPage = page.waitForResponse((r) => r.url().includes('/user_contest/?page=1&'));
  await button(page, 'My Contest').click();
  await firstPage;
  await page.getByTestId('contest-list').waitFor();
}

/** A fast fling: the list moves `step` px a frame (about 9,000 px a second at 300). */
const STEP_PX = 300;
const FRAME_MS = 32;

/** Moves the list one step down (or up); true once it is at that end. */
const scrollStep = (page: Page, direction: 1 | -1) =>
  page.getByTestId('contest-list').evaluate(
    (list, [step, dir]) => {
      list.scrollTop += step * dir;
      return dir > 0
        ? list.scrollTop + list.clientHeight >= list.scrollHeight - 1
        : list.scrollTop <= 0;
    },
    [STEP_PX, direction] as const,
  );

async function fling(page: Page, direction: 1 | -1): Promise<void> {
  while (!(await scrollStep(page, direction))) await page.waitForTimeout(FRAME_MS);
}

async function main() {
  exportWebBuild();
  await Promise.all([startMockProcess(), serveExport()]);
  const seeded = await fetch(`${MOCK_URL}/__mock/contests/entries`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: ENTRIES }),
  });
  if (seeded.status !== 204) throw new Error(`seeding answered ${seeded.status}`);

  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await watchedPage(context);
    let pages = 0;
    let lastPage = false;
    page.on('response', (r) => {
      if (!r.url().includes('/user_contest/?')) return;
      pages += 1;
      void r
        .json()
        .then((body: { next?: string | null }) => {
          if (body.next == null) lastPage = true;
        })
        .catch(() => undefined);
    });
    await openMyContest(page);
    await page.waitForTimeout(1000);
    const opening = await takeLongTasks(page);

    const started = Date.now();
    const pageCount = ENTRIES / PAGE_SIZE;
    while (!lastPage && Date.now() - started < 180_000) {
      await fling(page, 1);
      await page.waitForTimeout(FRAME_MS);
    }
    const loadedIn = Date.now() - started;
    await page.waitForTimeout(500);
    await fling(page, -1);
    await fling(page, 1);
    await page.waitForTimeout(500);
    const scrolling = await takeLongTasks(page);
    console.info(
      `My Contest with ${ENTRIES} entries: ${pages} list requests (${pageCount} pages expected), last page reached: ${checked(lastPage, 'paging to the last page')} in ${(loadedIn / 1000).toFixed(1)} s, then all the way up and down again`,
    );
    const report = (tasks: number[]) =>
      tasks.length === 0
        ? `no task over ${LONG_TASK_MS} ms`
        : `longest task ${longest(tasks).toFixed(0)} ms, ${overLimit(tasks)} task(s) over ${LONG_TASK_MS} ms`;
    console.info(
      `While scrolling: ${report(scrolling)} (target: none over ${LONG_TASK_MS} ms: ${verdict(overLimit(scrolling) === 0)})`,
    );
    console.info(`Sign-in and first load, for reference: ${report(opening)}`);
    await context.close();
  } finally {
    await browser.close();
  }
}

runBench(main);
