/*
 * `npm run bench:activity`: how the activity list holds up with 1,000
 * entries in headless Chromium. It builds the web bundle (skip with
 * BENCH_SKIP_EXPORT=1), starts the mock backend and the static server on the
 * browser tests' ports, fills the player's list through the mock backend's
 * hook, and records the browser's long tasks (over 50 ms) while the list
 * renders, a row is swiped open with the mouse, and the list scrolls to its
 * end. A report, not a test: it prints the figures and exits 0 once the run
 * completes.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { mockHookPath } from '../mock-server/paths';
import { startMockServer } from '../mock-server/server';
import { E2E_MOCK_PORT, E2E_WEB_PORT } from './env';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? '1000');
const LONG_TASK_MS = 50;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface LongTask {
  start: number;
  duration: number;
}

interface Phase {
  name: string;
  ms: number;
  longTasks: LongTask[];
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

/** Runs `step` and returns its time and the long tasks the page saw meanwhile. */
async function phase(page: Page, name: string, step: () => Promise<void>): Promise<Phase> {
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const started = Date.now();
  await step();
  const ms = Date.now() - started;
  // Let the last frames and their long-task entries arrive.
  await page.waitForTimeout(500);
  const longTasks = await page.evaluate(() => window.__longTasks);
  return { name, ms, longTasks };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    const built = spawnSync('npx', ['tsx', 'scripts/export-web.ts'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  process.env.MOCK_SERVER_QUIET = '1';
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
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });

    const playerId = Number(
      (
        (await (
          await fetch(`${mock.url}/v1_0/user/login/`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              email: accounts.player.email,
              password: accounts.player.password,
            }),
          })
        ).json()) as { id: unknown }
      ).id,
    );
    const filled = await fetch(
      `${mock.url}${mockHookPath('notifications', String(playerId))}?count=${ENTRIES}`,
      { method: 'POST' },
    );
    if (!filled.ok) throw new Error(`The fill hook answered ${filled.status}`);

    await page.goto(`${origin}/`);
    await page.getByText('Already have an account?').click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(accounts.player.email);
    await page
      .getByRole('textbox', { name: 'Password', exact: true })
      .fill(accounts.player.password);
    await button(page, 'SIGN IN').click();
    await page.getByTestId('route-lobby').waitFor();
    await button(page, 'My Contest').click();
    await page.getByTestId('route-contest').waitFor();

    const first = button(page, `Activity entry 1 of ${ENTRIES}`);
    const last = button(page, `Activity entry ${ENTRIES} of ${ENTRIES}`);
    const phases: Phase[] = [];
    phases.push(
      await phase(page, 'render the list', async () => {
        await page.getByRole('button', { name: /^Notifications/ }).click();
        await first.waitFor();
      }),
    );
    phases.push(
      await phase(page, 'swipe a row open', async () => {
        const box = (await first.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width * 0.7, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.7 - 120, y, { steps: 10 });
        await page.mouse.up();
        await button(page, 'Delete').waitFor();
      }),
    );
    phases.push(
      await phase(page, 'scroll to the end', async () => {
        await button(page, 'Scroll to the end').click();
        await last.waitFor();
        await page.waitForFunction(
          (name) => {
            const row = Array.from(document.querySelectorAll('[role="button"]')).find(
              (el) => el.getAttribute('aria-label') === name,
            );
            if (!row) return false;
            const { bottom } = row.getBoundingClientRect();
            return bottom > 0 && bottom <= window.innerHeight;
          },
          `Activity entry ${ENTRIES} of ${ENTRIES}`,
          { timeout: 15_000 },
        );
      }),
    );

    console.info(`\nActivity list with ${ENTRIES} entries, headless Chromium (390 x 844):`);
    let worst = 0;
    for (const p of phases) {
      const longest = Math.max(0, ...p.longTasks.map((t) => t.duration));
      worst = Math.max(worst, longest);
      console.info(
        `  ${p.name.padEnd(18)} ${String(p.ms).padStart(6)} ms   long tasks: ${p.longTasks.length}` +
          (p.longTasks.length > 0 ? `, longest ${longest.toFixed(0)} ms` : ''),
      );
    }
    console.info(
      worst > LONG_TASK_MS
        ? `  Longest task ${worst.toFixed(0)} ms: over the ${LONG_TASK_MS} ms budget.`
        : `  No long task over ${LONG_TASK_MS} ms.`,
    );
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
