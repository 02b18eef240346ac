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
import { type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { mockHookPath } from '../mock-server/paths';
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
  signIn,
  takeLongTasks,
  VIEWPORT,
  watchedPage,
} from './benchKit';
import { E2E_MOCK_PORT } from './env';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? '1000');

interface Phase {
  name: string;
  ms: number;
  /** The long tasks' durations. */
  longTasks: number[];
}

/** Runs `step` and returns its time and the long tasks the page saw meanwhile. */
async function phase(page: Page, name: string, step: () => Promise<void>): Promise<Phase> {
  await takeLongTasks(page);
  const started = Date.now();
  await step();
  const ms = Date.now() - started;
  // Let the last frames and their long-task entries arrive.
  await page.waitForTimeout(500);
  const longTasks = await takeLongTasks(page);
  return { name, ms, longTasks };
}

async function main() {
  exportWebBuild();
  process.env.MOCK_SERVER_QUIET = '1';
  const mock = await startMockServer({ port: E2E_MOCK_PORT });
  const browser = await launchChromium();
  try {
    await serveExport();
    const page = await watchedPage(await phoneContext(browser, false));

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

    await signIn(page);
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

    console.info(
      `\nActivity list with ${ENTRIES} entries, headless Chromium (${VIEWPORT.width} x ${VIEWPORT.height}):`,
    );
    let worst = 0;
    for (const p of phases) {
      const longestMs = longest(p.longTasks);
      worst = Math.max(worst, longestMs);
      console.info(
        `  ${p.name.padEnd(18)} ${String(p.ms).padStart(6)} ms   long tasks: ${p.longTasks.length}` +
          (p.longTasks.length > 0 ? `, longest ${longestMs.toFixed(0)} ms` : ''),
      );
    }
    console.info(
      worst > LONG_TASK_MS
        ? `  Longest task ${worst.toFixed(0)} ms: over the ${LONG_TASK_MS} ms budget.`
        : `  No long task over ${LONG_TASK_MS} ms.`,
    );
  } finally {
    await browser.close();
    await mock.close();
  }
}

runBench(main);
