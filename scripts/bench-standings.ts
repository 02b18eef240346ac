import { type Page } from '@playwright/test';
import { mockHookPath } from '../mock-server/paths';
import {
  button,
  buttonStarting,
  checked,
  exportWebBuild,
  launchChromium,
  longest,
  LONG_TASK_MS,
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

// `npm run bench:standings`: the demo player opens the standings of a
// contest with 2,000 lines (one page_size=all answer) in headless Chromium,
// flings the table to its end and back, checks that the head line stays
// pinned, and prints the longest task the page ran (and how many went over
// 50 ms). A report, not a test: it exits 0 whatever the figures.
// BENCH_SKIP_EXPORT=1 reuses the web build in dist/; BENCH_QUICK=1 runs 100 lines.

const LINES = sized(2000, 100);
const LIST = 'standings-list';
/** A fast fling: the table moves `step` px a frame. */
const STEP_PX = 300;
const FRAME_MS = 32;

async function openStandings(page: Page): Promise<void> {
  await signIn(page);
  await button(page, 'My Contest').click();
  const completed = page.waitForResponse((r) => r.url().includes('event_contest_status=c&'));
  await button(page, 'Complete').click();
  await completed;
  await buttonStarting(page, 'Grand Clash #12 COMPLETED').click();
}

/** Moves the table one step down (or up); true once it is at that end. */
const scrollStep = (page: Page, direction: 1 | -1) =>
  page.getByTestId(LIST).evaluate(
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

/** Whether the head line sits at the top of the table's scroll area. */
async function headPinned(page: Page): Promise<boolean> {
  const [list, head] = await Promise.all([
    page.getByTestId(LIST).boundingBox(),
    page.getByTestId('standings-head').boundingBox(),
  ]);
  return list !== null && head !== null && Math.abs(head.y - list.y) < 2;
}

// The browser reports only tasks longer than 50 ms.
const report = (tasks: number[]) =>
  tasks.length === 0
    ? `no task over ${LONG_TASK_MS} ms`
    : `longest task ${longest(tasks).toFixed(0)} ms, ${overLimit(tasks)} task(s) over ${LONG_TASK_MS} ms`;

async function main() {
  exportWebBuild();
  await Promise.all([startMockProcess(), serveExport()]);
  const seeded = await fetch(`${MOCK_URL}${mockHookPath('contests', 'standings')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      event: 7001,
      contest: 301,
      count: LINES,
      user: 101,
      entry: 4101,
      own: 3,
    }),
  });
  if (seeded.status !== 204) throw new Error(`seeding answered ${seeded.status}`);

  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await watchedPage(context);
    let lines = 0;
    page.on('response', (r) => {
      if (!r.url().includes('/standing/?page_size=all')) return;
      void r
        .json()
        .then((body: { results?: unknown[] }) => {
          lines = body.results?.length ?? 0;
        })
        .catch(() => undefined);
    });
    await openStandings(page);
    await takeLongTasks(page);
    await page.getByTestId('standing-line-own').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const opening = await takeLongTasks(page);

    const started = Date.now();
    await fling(page, 1);
    const down = Date.now() - started;
    await page.waitForTimeout(300);
    const pinnedAtEnd = await headPinned(page);
    const lastLine = await page.getByText(`Player Number ${LINES}`, { exact: true }).isVisible();
    await fling(page, -1);
    await page.waitForTimeout(500);
    const pinnedAtTop = await headPinned(page);
    const scrolling = await takeLongTasks(page);

    console.info(
      `Standings with ${lines} lines: to the end in ${(down / 1000).toFixed(1)} s, last line shown: ${checked(lastLine, 'the last line')}, head pinned at the end and back at the top: ${checked(pinnedAtEnd && pinnedAtTop, 'the pinned head')}`,
    );
    console.info(
      `While scrolling: ${report(scrolling)} (target: none over ${LONG_TASK_MS} ms: ${verdict(overLimit(scrolling) === 0)})`,
    );
    console.info(`Opening the standings (sign-in excluded): ${report(opening)}`);
    await context.close();
  } finally {
    await browser.close();
  }
}

runBench(main);
