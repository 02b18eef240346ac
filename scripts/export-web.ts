import { spawnSync } from 'node:child_process';
import { E2E_MOCK_PORT, localBuildEnv } from './env';

// Builds the static web bundle into dist/, pointed at the browser tests' mock server.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...localBuildEnv(E2E_MOCK_PORT), CI: '1' } },
);
process.exit(result.status ?? 1);
