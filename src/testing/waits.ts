/*
 * Test support: waiting for the mock backend on a busy machine.
 *
 * RNTL's waitFor, under fake timers, moves the app's clock 50 ms per check and
 * gives up after a fixed number of checks, however long the backend takes: on
 * a loaded machine it fails, or fires the app's own delays early. `served`
 * waits in real time instead (Node's own timers, which Jest never fakes) and
 * leaves the app's clock where it is, so a test still steps the app's delays
 * exactly with `settle`.
 */
import { performance } from 'perf_hooks';
import { setTimeout as realSetTimeout } from 'timers';
import { act } from '@testing-library/react-native';

/** How long the backend may take to answer on a loaded machine before a wait fails. */
export const SERVED_TIMEOUT_MS = 30_000;
const POLL_MS = 5;

/**
 * Lets the backend answer, the promises waiting on it run and the screen
 * update until `check` passes (returning its result), or fails with the
 * check's own error once `timeoutMs` of real time has gone by. The app's fake
 * clock does not move; timers already due run.
 */
export async function served<T>(check: () => T, timeoutMs = SERVED_TIMEOUT_MS): Promise<T> {
  const end = performance.now() + timeoutMs;
  for (;;) {
    const started = performance.now();
    try {
      return check();
    } catch (failure) {
      if (performance.now() > end) throw failure;
    }
    // A failed check can be dear (its message prints what it found), and the
    // backend answers on this same thread: wait twice as long as it took.
    const pause = Math.max(POLL_MS, 2 * (performance.now() - started));
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, pause));
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Jest's fake setTimeout carries its clock; the real one has none. */
const fakeTimersOn = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
