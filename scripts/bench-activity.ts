/*
 * `npm run bench:activity`: how the activity list holds up with 1,000
 * entries in headless Chromium. It builds the web bundle (skip with
 * BENCH_SKIP_EXPORT=1), starts the mock backend and the static server on the
 * browser tests' ports, fills the player's list through the mock backend's
 * hook, and records the browser's long tasks (over 50 ms) while the list
 * renders, a row is swiped open with the mouse, and the list scrolls to its
 * end. A report, not a test: it prints the figures and exits 0 once the run
 * completes. BENCH_QUICK=1 runs 40 entries.
 */
import { type Page } from '@playwright/test';
import { accounts } from '../mock-server/demoAccounts';
import { mockHookPath } from '../mock-server/paths';
import { startMockServer } from '../mock-server/server';
import {
  button,
  buttonStarting,
  exportWebBuild,
  launchChromium,
  longest,
  LONG_TASK_MS,
  phoneContext,
  runBench,
  serveExport,
  signIn,
  sized,
  takeLongTasks,
  verdict,
  VIEWPORT,
  watchedPage,
} from './benchKit';
import { E2E_MOCK_PORT } from './env';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? sized(1000, 40));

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

/** Waits until the row's lower edge is inside the window. */
async function expectInView(page: Page, row: ReturnType<typeof buttonStarting>) {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    const box = await row.boundingBox();
    if (box !== null && box.y + box.height > 0 && box.y + box.height <= VIEWPORT.height) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the last entry did not scroll into view');
}

async function main() {
  exportWebBuild();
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

    // A row is named by what it shows: its message, then its age.
    const first = buttonStarting(page, `Activity entry 1 of ${ENTRIES}`);
    const last = buttonStarting(page, `Activity entry ${ENTRIES} of ${ENTRIES}`);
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
        await expectInView(page, last);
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
      `  Longest task ${worst.toFixed(0)} ms (target: none over ${LONG_TASK_MS} ms: ${verdict(worst <= LONG_TASK_MS)}).`,
    );
  } finally {
    await browser.close();
    await mock.close();
  }
}

runBench(main);
