import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser } from '@playwright/test';
import {
  exportWebBuild,
  launchChromium,
  phoneContext,
  QUICK,
  ROOT,
  run,
  runBench,
  serveExport,
  sized,
  startMockProcess,
  startServer,
  verdict,
  waitForUrl,
} from './benchKit';
import { E2E_WEB_PORT, WEB_OPTIMIZE_ENV } from './env';

// `npm run bench:start`: how long the web build takes to show the welcome
// screen's "SIGN UP", and how much JavaScript it fetches first, next to a bare
// Expo web app that loads the same fonts. A report, not a test: it prints the
// figures and exits 0 whether or not the targets are met. BENCH_QUICK=1
// measures the app once, without the bare app, and reuses dist/ under
// BENCH_SKIP_EXPORT=1.

const RUNS = Number(process.env.BENCH_RUNS ?? sized(7, 1));
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? String(E2E_WEB_PORT + 1));
const TARGET_BYTES = 1_000_000;
const TARGET_RATIO = 1.3;

interface Sample {
  ms: number;
  /** The JavaScript's size as the files hold it, unpacked. */
  jsBytes: number;
  /** The JavaScript as sent: smaller when the server compresses it. */
  jsTransferred: number;
  jsFiles: string[];
  /** When the page's scripts had run (DOMContentLoaded waits for the deferred bundle). */
  scriptsRunMs: number;
}

/**
 * Runs in the page before its own scripts: notes the moment the text
 * "SIGN UP" first appears, and the JavaScript fetched by then. A string, so
 * that nothing the script runner adds to compiled functions reaches the page.
 */
const WATCH_FOR_SIGN_UP = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__signUp || !document.body || !document.body.textContent.includes('SIGN UP')) return;
    const ms = performance.now();
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= ms && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => [new URL(e.name).pathname, e.decodedBodySize, e.encodedBodySize]);
    const nav = performance.getEntriesByType('navigation')[0];
    window.__signUp = { ms, js, scriptsRun: nav ? nav.domContentLoadedEventEnd : 0 };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_SIGN_UP);
    await page.goto(url);
    const handle = await page.waitForFunction('window.__signUp', undefined, { timeout: 30_000 });
    const found = (await handle.jsonValue()) as {
      ms: number;
      js: [string, number, number][];
      scriptsRun: number;
    };
    return {
      ms: found.ms,
      scriptsRunMs: found.scriptsRun,
      jsBytes: found.js.reduce((sum, [, raw]) => sum + raw, 0),
      jsTransferred: found.js.reduce((sum, [, , sent]) => sum + sent, 0),
      jsFiles: found.js.map(([path]) => path),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

interface Target {
  name: string;
  url: string;
}

function summarize(target: Target, samples: Sample[]) {
  const times = samples.map((s) => s.ms);
  const last = samples[samples.length - 1] as Sample;
  const result = {
    name: target.name,
    median: median(times),
    scriptsRun: median(samples.map((s) => s.scriptsRunMs)),
    min: Math.min(...times),
    max: Math.max(...times),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    jsTransferred: median(samples.map((s) => s.jsTransferred)),
    files: last.jsFiles,
  };
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  console.info(
    `${target.name.padEnd(10)} median ${result.median.toFixed(0)} ms (min ${result.min.toFixed(0)}, max ${result.max.toFixed(0)}, ${RUNS} runs; scripts run by ${result.scriptsRun.toFixed(0)} ms); ` +
      `JavaScript before "SIGN UP": ${kb(result.jsBytes)} raw in ${result.files.length} file(s), ${kb(result.jsTransferred)} transferred`,
  );
  return result;
}

/**
 * One warm-up load of each (server and disk caches), then the two apps in
 * turn, so that a change in the machine's load weighs on both alike.
 */
async function compare(browser: Browser, targets: readonly Target[]) {
  for (const target of targets) await measure(browser, target.url);
  const samples = targets.map((): Sample[] => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [n, target] of targets.entries())
      samples[n]?.push(await measure(browser, target.url));
  }
  return targets.map((target, n) => summarize(target, samples[n] ?? []));
}

async function main() {
  exportWebBuild(QUICK ? 'BENCH_SKIP_EXPORT' : null);
  if (QUICK) {
    const [, appUrl] = await Promise.all([startMockProcess(), serveExport()]);
    const browser = await launchChromium();
    try {
      const [app] = await compare(browser, [{ name: 'app', url: appUrl }]);
      if (app === undefined) throw new Error('no figures');
      console.info(
        `JavaScript before the welcome screen: ${(app.jsBytes / 1e6).toFixed(2)} MB raw (target: ${verdict(app.jsBytes <= TARGET_BYTES)})`,
      );
    } finally {
      await browser.close();
    }
    return;
  }
  const baselineDist = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  console.info('Exporting the bare baseline app…');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist, '--clear'],
    join(ROOT, 'scripts', 'bench-baseline'),
    { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_OPTIMIZE_ENV },
  );

  startServer(['scripts/static-server.ts', baselineDist], BASELINE_PORT);
  const baselineUrl = `http://127.0.0.1:${BASELINE_PORT}/`;
  const [, appUrl] = await Promise.all([
    startMockProcess(),
    serveExport(),
    waitForUrl(baselineUrl),
  ]);

  const browser = await launchChromium();
  try {
    const [app, bare] = await compare(browser, [
      { name: 'app', url: appUrl },
      { name: 'bare Expo', url: baselineUrl },
    ]);
    if (app === undefined || bare === undefined) throw new Error('no figures');
    const ratio = app.median / bare.median;
    console.info(
      `\nJavaScript before the welcome screen: ${(app.jsBytes / 1e6).toFixed(2)} MB raw ` +
        `(target at most ${TARGET_BYTES / 1e6} MB: ${verdict(app.jsBytes <= TARGET_BYTES)}), ` +
        `${(app.jsTransferred / 1e6).toFixed(2)} MB transferred compressed`,
    );
    console.info(
      `Median time to "SIGN UP": ${ratio.toFixed(2)} × the bare app ` +
        `(target at most ${TARGET_RATIO}×: ${verdict(ratio <= TARGET_RATIO)})`,
    );
    console.info(`Files fetched before "SIGN UP": ${app.files.join(', ')}`);
    if (app.jsBytes > TARGET_BYTES) {
      console.warn(
        `\nWARNING: the first screen's JavaScript is over its ${TARGET_BYTES / 1e6} MB budget. ` +
          'Code only a later screen needs belongs in an area loaded on demand ' +
          '(src/navigation/areas.web.tsx); a module that two areas share is moved into the ' +
          'start-up chunk "__common" by the web export.',
      );
    }
  } finally {
    await browser.close();
    rmSync(baselineDist, { recursive: true, force: true });
  }
}

runBench(main);
