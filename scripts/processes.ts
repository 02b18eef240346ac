import { type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** The address the mock backend listens on (`HOST` overrides it, as in mock-server/). */
export const MOCK_HOST = process.env.HOST ?? '127.0.0.1';

/** Expo's own default for the dev server's port. */
export const EXPO_DEFAULT_PORT = 8081;

/**
 * The port `expo start` will take given its arguments and environment:
 * `--port N`, `--port=N` or `-p N`, else `RCT_METRO_PORT`, else 8081.
 */
export function expoPortOf(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): number {
  let wanted: string | undefined;
  args.forEach((arg, i) => {
    if (arg === '--port' || arg === '-p') wanted = args[i + 1];
    else if (arg.startsWith('--port=')) wanted = arg.slice('--port='.length);
  });
  for (const value of [wanted, env.RCT_METRO_PORT]) {
    const port = Number(value);
    if (value !== undefined && Number.isInteger(port) && port > 0) return port;
  }
  return EXPO_DEFAULT_PORT;
}

/** Whether a server could listen on `port` (all interfaces when `host` is left out). */
export function isPortFree(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export interface WantedPort {
  port: number;
  host?: string;
  /** Who needs it, for the message. */
  what: string;
  /** What the user can do about it, for the message. */
  fix: string;
}

/** The first of `ports` that is already taken, or null when all are free. */
export async function firstTakenPort(ports: readonly WantedPort[]): Promise<WantedPort | null> {
  for (const wanted of ports) {
    if (!(await isPortFree(wanted.port, wanted.host))) return wanted;
  }
  return null;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    // A negative id names the whole process group the child leads.
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stops a child started with `detached: true` and everything in its process
 * group: SIGTERM first, SIGKILL for what is left after `graceMs`. Resolves
 * once the group is empty, or shortly after the SIGKILL.
 */
export async function stopProcessGroup(child: ChildProcess, graceMs = 5000): Promise<void> {
  if (!signalGroup(child, 'SIGTERM')) return;
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline) {
    await sleep(100);
    // Signal 0 only asks whether anyone in the group is still there.
    if (!signalGroup(child, 0)) return;
  }
  signalGroup(child, 'SIGKILL');
  await sleep(200);
}
