import { type ChildProcess, spawn } from 'node:child_process';
import { DEV_MOCK_PORT, localBuildEnv } from './env';
import { expoPortOf, firstTakenPort, MOCK_HOST, stopProcessGroup } from './processes';

// `npm run web`: the mock backend plus the Expo web dev server pointed at it.
// Both run in process groups of their own, so stopping one stops everything
// it started. A signal (Ctrl+C, SIGTERM, a closed terminal's SIGHUP) or the
// end of either server stops both before this script exits. The npm script
// runs it with `exec`, so npm hands its signals straight to this process.
const expoArgs = process.argv.slice(2);
const expoPort = expoPortOf(expoArgs, process.env);
const env = { ...process.env, ...localBuildEnv(DEV_MOCK_PORT) };

const children: ChildProcess[] = [];
let stopping = false;

async function stopAll(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map((child) => stopProcessGroup(child)));
  process.exit(code);
}

function start(command: string, args: string[], childEnv: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: childEnv, detached: true });
  children.push(child);
  child.on('exit', (code, signal) => {
    void stopAll(code ?? (signal === null ? 0 : 1));
  });
  child.on('error', (error) => {
    console.error(`npm run web: could not start ${command}: ${error.message}`);
    void stopAll(1);
  });
  return child;
}

async function main(): Promise<void> {
  const taken = await firstTakenPort([
    {
      port: DEV_MOCK_PORT,
      host: MOCK_HOST,
      what: 'the mock backend',
      fix: 'set MOCK_PORT to a free port',
    },
    {
      port: expoPort,
      what: 'the Expo web dev server',
      fix: 'pass another one with `npm run web -- --port <port>`',
    },
  ]);
  if (taken !== null) {
    console.error(
      `npm run web: port ${taken.port} (${taken.what}) is already in use; ${taken.fix}.`,
    );
    process.exit(1);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stopAll(0));
  }
  // npm passes on SIGINT and SIGTERM but dies of a SIGHUP sent to it alone:
  // a parent that is gone stops the servers too.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stopAll(0);
  }, 500).unref();
  start(process.execPath, ['--import', 'tsx', 'mock-server/index.ts'], {
    ...env,
    PORT: String(DEV_MOCK_PORT),
  });
  start(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...expoArgs], env);
}

void main();
