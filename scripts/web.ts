import { spawn } from 'node:child_process';
import { DEV_MOCK_PORT, localBuildEnv } from './env';

// `npm run web`: the mock backend plus the Expo web dev server pointed at it.
const env = { ...process.env, ...localBuildEnv(DEV_MOCK_PORT) };

const mock = spawn('npx', ['tsx', 'mock-server/index.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: String(DEV_MOCK_PORT) },
});
const web = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});

const stop = (code: number) => {
  mock.kill('SIGTERM');
  web.kill('SIGTERM');
  process.exit(code);
};
mock.on('exit', (code) => stop(code ?? 1));
web.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
