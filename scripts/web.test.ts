/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { expoPortOf, isPortFree, MOCK_HOST } from './processes';

// `npm run web` as a developer runs it, on free ports of its own.
const ROOT = join(__dirname, '..');
// Leaves room for the longest signal test: 60 s to start, 20 s to shut down and 2 s for the ports
// make 82 s.
jest.setTimeout(90_000);

/**
 * Listening on port 0 makes the system pick an unused port; the promise resolves only after the
 * probe has closed, so the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection answers false instead of rejecting, so this can be polled while a server is
 * still starting.
 */
function accepts(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks every 250 ms, then once more after the deadline. A check already under way is awaited, so
 * the total can exceed `timeoutMs`.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return check();
}

interface Run {
  child: ChildProcess;
  stderr: () => string;
  exited: Promise<number | null>;
}

/**
 * Shared with `afterEach`, so that a test failing halfway still gets its processes stopped.
 */
let run: Run | undefined;

function npmRunWeb(mockPort: number, expoPort: number): Run {
  const child = spawn('npm', ['run', 'web', '--', '--port', String(expoPort)], {
    cwd: ROOT,
    // The environment of a terminal, not Jest's: Metro refuses to start under NODE_ENV=test.
    env: {
      ...process.env,
      NODE_ENV: 'development',
      JEST_WORKER_ID: undefined,
      MOCK_PORT: String(mockPort),
      CI: '1',
      BROWSER: 'none',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  // Nobody reads stdout, but it is piped and must be drained, or the child would block once the
  // pipe fills up.
  child.stdout?.resume();
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  // 'close' waits for every process that holds the output pipes, the servers included.
  const exited = new Promise<number | null>((resolve) => child.once('close', resolve));
  run = { child, stderr: () => stderr, exited };
  return run;
}

afterEach(async () => {
  // Both are null only while npm runs: a normal exit sets `exitCode`, death by a signal sets
  // `signalCode`.
  if (run && run.child.exitCode === null && run.child.signalCode === null) {
    run.child.kill('SIGTERM');
    await run.exited;
  }
  run = undefined;
});

const bothFree = (mockPort: number, expoPort: number) => async () =>
  (await isPortFree(mockPort, MOCK_HOST)) && (await isPortFree(expoPort));

test.each(['SIGTERM', 'SIGHUP'] as const)(
  '%s to npm stops the mock backend and the Expo dev server',
  async (signal) => {
    const [mockPort, expoPort] = [await freePort(), await freePort()];
    const { child, exited, stderr } = npmRunWeb(mockPort, expoPort);
    // An early exit of npm also ends the wait, rather than using up the full minute; the next
    // expectation tells the two outcomes apart.
    const up = await eventually(
      async () =>
        child.exitCode !== null ||
        ((await accepts(mockPort, MOCK_HOST)) && (await accepts(expoPort, '127.0.0.1'))),
      60_000,
    );
    // Compared as one object so that a failed start shows npm's stderr in the diff; while npm
    // runs, its stderr is left out and cannot fail the test.
    expect({
      up,
      exitCode: child.exitCode,
      stderr: child.exitCode === null ? '' : stderr(),
    }).toEqual({ up: true, exitCode: null, stderr: '' });

    child.kill(signal);
    // Expo takes a few seconds to shut down; a server left running never lets go of the pipes.
    let timer: NodeJS.Timeout | undefined;
    // The race only limits the wait; whether the servers stopped is decided by the port check
    // below.
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 20_000)))]);
    clearTimeout(timer);
    expect(await eventually(bothFree(mockPort, expoPort), 2_000)).toBe(true);
  },
);

test('a taken mock port is named in one line and neither server keeps running', async () => {
  const [mockPort, expoPort] = [await freePort(), await freePort()];
  const squatter: Server = createServer();
  await new Promise<void>((resolve) => squatter.listen(mockPort, MOCK_HOST, resolve));
  try {
    const { exited, stderr } = npmRunWeb(mockPort, expoPort);
    // Since `exited` waits for the pipes to close, a server left holding them would make this time
    // out.
    expect(await exited).toBe(1);
    const lines = stderr().trim().split('\n');
    expect(lines).toEqual([expect.stringContaining(`port ${mockPort}`)]);
    expect(lines[0]).toContain('MOCK_PORT');
    expect(await isPortFree(expoPort)).toBe(true);
  } finally {
    await new Promise((resolve) => squatter.close(resolve));
  }
});

// Covers both spellings of the flag, its short form, the environment variable, the flag winning
// over the variable (8534, not 8533), and the default.
test.each([
  [['--port', '8530'], {}, 8530],
  [['--port=8531'], {}, 8531],
  [['-p', '8532', '--clear'], {}, 8532],
  [[], { RCT_METRO_PORT: '8533' }, 8533],
  [['--port', '8534'], { RCT_METRO_PORT: '8533' }, 8534],
  [[], {}, 8081],
])('expo start %j with %j listens on %i', (args, env, port) => {
  expect(expoPortOf(args, env)).toBe(port);
});
