import { spawnSync } from 'node:child_process';

// `npm run e2e`: export the web build, then run the browser flows. Playwright
// starts the static server; each of its workers runs a mock backend of its own
// (e2e/fixtures.ts).
function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') run('npx', ['tsx', 'scripts/export-web.ts']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
