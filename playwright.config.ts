import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { E2E_ARTEFACTS, E2E_WEB_PORT } from './scripts/env';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

export default defineConfig({
  testDir: './e2e',
  // The flows share a machine that other builds keep busy: a step that takes
  // a second when idle may take several. Time-outs leave room for that; the
  // flows themselves wait for states, never for a fixed time.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  outputDir: E2E_ARTEFACTS,
  // Each worker runs its own mock backend (e2e/fixtures.ts), so flows run in parallel.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(4, availableParallelism()))),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 30_000,
    navigationTimeout: 60_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/static-server.ts dist`,
    url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    env: { PORT: String(E2E_WEB_PORT) },
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
