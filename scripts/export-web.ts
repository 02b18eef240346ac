import { spawnSync } from 'node:child_process';
import { E2E_MOCK_PORT, localBuildEnv, WEB_OPTIMIZE_ENV } from './env';
import { deferSharedChunkIn } from './sharedChunk';

// Builds the static web bundle into dist/, pointed at the browser tests' mock server.
// The export drops the exports no module uses (tree shaking), which keeps the
// unused parts of the libraries' index modules out of the first bundle.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...localBuildEnv(E2E_MOCK_PORT),
      ...WEB_OPTIMIZE_ENV,
      CI: '1',
    },
  },
);
if (result.status === 0) {
  // The modules the on-demand chunks share load with the first of them, not
  // with the welcome screen.
  deferSharedChunkIn('dist');
}
process.exit(result.status ?? 1);
