import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { E2E_ARTEFACTS } from './env';

// `npm run e2e`: export the web build, then run the browser flows. Playwright
// starts the static server; each of its workers runs a mock backend of its own
// (e2e/fixtures.ts).
function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status ?? 1;
}

/** Every file under `dir`, as paths from the project root. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [relative(process.cwd(), path)];
  });
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exported = run('npx', ['tsx', 'scripts/export-web.ts']);
  if (exported !== 0) process.exit(exported);
}
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
if (status !== 0) {
  // CI keeps this folder: the trace (npx playwright show-trace <zip>) and the
  // screenshot of every failed flow.
  const folder = join(process.cwd(), E2E_ARTEFACTS);
  const kept = existsSync(folder) ? filesUnder(folder) : [];
  console.error(`\nBrowser flow artefacts (traces, screenshots): ${folder}`);
  for (const file of kept) console.error(`  ${file}`);
}
process.exit(status);
