import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { mockHookPath } from '../mock-server/paths';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

// `npm run bench:standings`: the demo player opens the standings of a
// contest with 2,000 lines (one page_size=all answer) in headless Chromium,
// flings the table to its end and back, checks that the head line stays
// pinned, and prints the longest task the page ran (and how many went over
// 50 ms). A report, not a test: it exits 0 whatever the figures.
// BENCH_SKIP_EXPORT=1 reuses the web build in dist/.

const ROOT = resolve(__dirname, '..');
const LINES = 2000;
const LONG_TASK_MS = 50;
const MOCK = `http://127.0.0.1:${E2E_MOCK_PORT}`;

const children: ChildProcess[] = [];

function startServer(args: string[], port: number): void {
  children.push(
    spawn('npx', ['tsx', ...args], {
      cwd: ROOT,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, PORT: String(port), MOCK_SERVER_QUIET: '1' },
    }),
  );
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

/** Runs in the page before its scripts: records every long task. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate('window.__longTasks.splice(0)') as Promise<number[]>;
}

async function signInAndOpen(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
  await page.getByText('Already have an account?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(accounts.player.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(accounts.player.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('route-lobby').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'My Contest', exact: true }).click();
  const completed = page.waitForResponse((r) => r.url().includes('event_contest_status=c&'));
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await completed;
  await page.getByRole('button', { name: 'Grand Clash #12, COMPLETED', exact: true }).click();
}

const LIST = 'standings-list';
/** A fast fling: the table moves `step` px a frame. */
const STEP_PX = 300;
const FRAME_MS = 32;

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
  await Promise.all([
    waitForUrl(`${MOCK}/v1_0/user/faq`),
    waitForUrl(`http://127.0.0.1:${E2E_WEB_PORT}/`),
  ]);
  const seeded = await fetch(`${MOCK}${mockHookPath('contests', 'standings')}`, {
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
    await signInAndOpen(page);
    await longTasks(page);
    await page.getByTestId('standing-line-own').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const opening = await longTasks(page);

    const started = Date.now();
    await fling(page, 1);
    const down = Date.now() - started;
    await page.waitForTimeout(300);
    const pinnedAtEnd = await headPinned(page);
    const lastLine = await page.getByText('Player Number 2000', { exact: true }).isVisible();
    await fling(page, -1);
    await page.waitForTimeout(500);
    const pinnedAtTop = await headPinned(page);
    const scrolling = await longTasks(page);

    const longest = (tasks: number[]) => (tasks.length === 0 ? 0 : Math.max(...tasks));
    const over = (tasks: number[]) => tasks.filter((ms) => ms > LONG_TASK_MS).length;
    // The browser reports only tasks longer than 50 ms.
    const report = (tasks: number[]) =>
      tasks.length === 0
        ? `no task over ${LONG_TASK_MS} ms`
        : `longest task ${longest(tasks).toFixed(0)} ms, ${over(tasks)} task(s) over ${LONG_TASK_MS} ms`;
    console.info(
      `Standings with ${lines} lines: to the end in ${(down / 1000).toFixed(1)} s, last line ${lastLine ? 'shown' : 'NOT shown'}, head ${pinnedAtEnd && pinnedAtTop ? 'pinned' : 'NOT pinned'} at the end and back at the top`,
    );
    console.info(
      `While scrolling: ${report(scrolling)} (target: none over ${LONG_TASK_MS} ms: ${over(scrolling) === 0 ? 'met' : 'NOT met'})`,
    );
    console.info(`Opening the standings (sign-in excluded): ${report(opening)}`);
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
