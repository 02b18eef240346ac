import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

// What the `npm run bench:*` reports share: the web export, the servers on
// the browser tests' ports, headless Chromium with a phone's viewport, the
// sign-in and the long tasks the page ran. Each report keeps only its steps.

export const ROOT = resolve(__dirname, '..');

/**
 * BENCH_QUICK=1: a small run (a few pages) that proves the benchmark still
 * works from start to end, as CI runs it. Its figures are printed but not
 * judged; a step that no longer works fails the run.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** The full run's amount, or the quick run's. */
export const sized = (full: number, quick: number) => (QUICK ? quick : full);

/** How a report reads a target: met or not, or not judged in a quick run. */
export const verdict = (met: boolean) =>
  QUICK ? 'not judged in a quick run' : met ? 'met' : 'NOT met';

/**
 * A step's own result (a line shown, a head pinned): printed in a full run,
 * fatal in a quick run, where it means the benchmark no longer works.
 */
export function checked(ok: boolean, what: string): string {
  if (!ok && QUICK) throw new Error(`bench: ${what} failed`);
  return ok ? 'yes' : 'NO';
}
/** The browser reports only tasks longer than this. */
export const LONG_TASK_MS = 50;
export const VIEWPORT = { width: 390, height: 844 };
export const MOCK_URL = `http://127.0.0.1:${E2E_MOCK_PORT}`;
export const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;

/**
 * Builds the web bundle into dist/, unless the environment variable `skipVar`
 * is '1' (null: always).
 */
export function exportWebBuild(skipVar: string | null = 'BENCH_SKIP_EXPORT'): void {
  if (skipVar !== null && process.env[skipVar] === '1') return;
  console.info('Exporting the web build…');
  run('npx', ['tsx', 'scripts/export-web.ts'], ROOT);
}

/** Runs a command to its end; throws when it fails. */
export function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

const children: ChildProcess[] = [];

/** Starts a tsx script on `port` in its own process group, so that stopping it stops its children too. */
export function startServer(args: string[], port: number): ChildProcess {
  const child = spawn('npx', ['tsx', ...args], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port) },
  });
  children.push(child);
  return child;
}

/** Stops every server `startServer` started. */
export function stopServers(): void {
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

export async function waitForUrl(url: string, timeoutMs = 30_000): Promise<void> {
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

/** Serves dist/ on the browser tests' web port and waits until it answers. */
export async function serveExport(): Promise<string> {
  startServer(['scripts/static-server.ts', 'dist'], E2E_WEB_PORT);
  await waitForUrl(WEB_URL);
  return WEB_URL;
}

/** Starts the mock backend as its own process on the browser tests' port and waits for it. */
export async function startMockProcess(): Promise<void> {
  startServer(['mock-server/index.ts'], E2E_MOCK_PORT);
  await waitForUrl(`${MOCK_URL}/v1_0/user/faq`);
}

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', ...extraArgs],
  });
}

/** A context like a phone's: its viewport, pixel ratio and touch (`mobile: false`: the viewport alone). */
export function phoneContext(browser: Browser, mobile = true): Promise<BrowserContext> {
  return browser.newContext(
    mobile
      ? { viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
      : { viewport: VIEWPORT },
  );
}

export interface LongTask {
  start: number;
  duration: number;
}

/**
 * Runs in the page before its scripts: records every long task in
 * `window.__longTasks`. A string, so that nothing the script runner adds to
 * compiled functions reaches the page.
 */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** A new page of `context` that records its long tasks from its start. */
export async function watchedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  return page;
}

/** The durations of the long tasks recorded since the last call, which forgets them. */
export async function takeLongTasks(page: Page): Promise<number[]> {
  const tasks = (await page.evaluate('window.__longTasks.splice(0)')) as LongTask[];
  return tasks.map((task) => task.duration);
}

/** The long tasks recorded that started at `since` (the page's clock) or later. */
export async function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  return ((await page.evaluate('window.__longTasks')) as LongTask[]).filter(
    (task) => task.start >= since,
  );
}

/** The page's own clock. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export const longest = (durations: number[]) =>
  durations.length === 0 ? 0 : Math.max(...durations);

export const overLimit = (durations: number[]) =>
  durations.filter((ms) => ms > LONG_TASK_MS).length;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button named by all it shows (a card, a row), found by the start of its name. */
export const buttonStarting = (page: Page, start: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(start)}( |$)`) });

/** Opens the app and signs the demo player in; resolves on the lobby. */
export async function signIn(
  page: Page,
  account: { email: string; password: string } = accounts.player,
): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByText('Already have an account?').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(account.password);
  await button(page, 'SIGN IN').click();
  await page.getByTestId('route-lobby').waitFor({ timeout: 30_000 });
}

/**
 * Runs a report: prints its failure and sets the exit code, then stops the
 * servers it started, whatever happened.
 */
export function runBench(main: () => Promise<void>): void {
  main()
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    })
    .finally(stopServers);
}
