/*
 * Drives the hook with loads that stay open until the test answers them, so overlapping runs can
 * finish in any order. Each run is recorded with its key, its answer and the visit it was handed,
 * and tests address it by its position in that record. A null answer stands for a failed read.
 * Between them the cases cover key changes, retries, partial results and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureAppStore } from '../configureAppStore';
import { type LoadVisit, useLoad } from './useLoad';

type Answer = string | null;

/**
 * Exposes the promise's resolve function so that a test can settle it later. The placeholder is
 * replaced at once, because a promise runs its executor synchronously.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A load whose answers the test gives by hand, one per run, in the order asked. */
function handLoad() {
  const runs: {
    key: string;
    answer: ReturnType<typeof deferred<Answer>>;
    visit: LoadVisit<string>;
  }[] = [];
  const run = jest.fn((visit: LoadVisit<string>) => {
    const answer = deferred<Answer>();
    // Recorded as soon as the hook calls the run, so the length and order of this list also show
    // how many loads were asked and for which keys.
    runs.push({ key: visit.key, answer, visit });
    return answer.promise;
  });
  return { runs, run };
}

/**
 * A rerender with another key keeps the same store and hook instance, which is what a screen does
 * when its route parameter changes.
 */
function renderLoad(initialKey: string | null, run: (visit: LoadVisit<string>) => Promise<Answer>) {
  const store = configureAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ key }: { key: string | null }) => useLoad(key, run), {
    wrapper,
    initialProps: { key: initialKey },
  });
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * reads the result. An index with no run yet is skipped silently, so a missing load shows up in
 * the expectation that follows.
 */
const answer = async (runs: ReturnType<typeof handLoad>['runs'], index: number, value: Answer) => {
  await act(async () => runs[index]?.answer.resolve(value));
};

describe('useLoad', () => {
  test('asks nothing while the key is unknown, then pending until the answer, then ready', async () => {
    const { runs, run } = handLoad();
    const { result, rerender } = renderLoad(null, run);
    expect(run).not.toHaveBeenCalled();
    expect(result.current.status).toBe('pending');

    rerender({ key: 'team/7' });
    expect(runs.map((r) => r.key)).toEqual(['team/7']);
    expect(result.current).toMatchObject({ status: 'pending', data: null });
    await answer(runs, 0, 'Team 7');
    expect(result.current).toMatchObject({ status: 'ready', data: 'Team 7' });
  });

  test("a slow answer for the key left behind is dropped; the new key's answer shows", async () => {
    const { runs, run } = handLoad();
    const { result, rerender } = renderLoad('team/7', run);
    rerender({ key: 'team/8' });
    // Answers arrive in reverse: run 1 (team/8) first, then run 0 (team/7). Without the guard the
    // last to arrive would win and the screen would show Team 7 under the key team/8.
    await answer(runs, 1, 'Team 8');
    await answer(runs, 0, 'Team 7');
    expect(runs[0]?.visit.isCurrent()).toBe(false);
    expect(result.current).toMatchObject({ status: 'ready', data: 'Team 8' });
  });

  test('nothing of an earlier key shows while the new one is pending', async () => {
    const { runs, run } = handLoad();
    const { result, rerender } = renderLoad('team/7', run);
    await answer(runs, 0, 'Team 7');
    rerender({ key: 'team/8' });
    // Data kept across a key change would show one team's details under another's key, so it drops
    // to null as soon as the key changes, without waiting for the answer.
    expect(result.current).toMatchObject({ status: 'pending', data: null });
  });

  test('a slow answer of the visit before a retry is dropped, whichever comes last', async () => {
    const { runs, run } = handLoad();
    const { result } = renderLoad('team/7', run);
    await answer(runs, 0, null);
    expect(result.current.status).toBe('failed');

    // Two retries in a row leave runs 1 and 2 open under one key, so comparing keys could not tell
    // the stale answer from the fresh one.
    act(() => result.current.retry());
    act(() => result.current.retry());
    expect(runs.map((r) => r.key)).toEqual(['team/7', 'team/7', 'team/7']);
    await answer(runs, 2, 'fresh');
    await answer(runs, 1, 'stale');
    expect(result.current).toMatchObject({ status: 'ready', data: 'fresh' });
  });

  test('a failed retry keeps what the key showed and says it failed', async () => {
    const { runs, run } = handLoad();
    const { result } = renderLoad('team/7', run);
    await answer(runs, 0, 'Team 7');
    act(() => result.current.retry());
    // Unlike a key change, a retry keeps the data on show while it is pending, because it still
    // belongs to the same key.
    expect(result.current).toMatchObject({ status: 'pending', data: 'Team 7' });
    await answer(runs, 1, null);
    expect(result.current).toMatchObject({ status: 'failed', data: 'Team 7' });
  });

  test('a partial run in place of the load sees what the key showed and replaces it', async () => {
    const { runs, run } = handLoad();
    const { result } = renderLoad('team/7', run);
    await answer(runs, 0, 'Team 7');
    const seen: (string | null)[] = [];
    await act(async () =>
      result.current.retry(async (visit) => {
        // The visit carries what the key shows at that moment, which lets a partial run build on
        // it: 'Team 7' becomes 'Team 7 again'. The run passed to retry is used in place of the
        // hook's own.
        seen.push(visit.previous);
        return `${visit.previous ?? ''} again`;
      }),
    );
    expect(seen).toEqual(['Team 7']);
    expect(result.current).toMatchObject({ status: 'ready', data: 'Team 7 again' });
  });

  test('a run that throws counts as failed', async () => {
    const { result } = renderLoad('team/7', () => Promise.reject(new Error('boom')));
    // The run rejects by itself, so there is nothing to answer; the empty act only gives the
    // rejection time to reach the state.
    await act(async () => undefined);
    expect(result.current.status).toBe('failed');
  });

  test('a part shown early shows while pending; after unmount nothing is current', async () => {
    const { runs, run } = handLoad();
    const { result, unmount } = renderLoad('team/7', run);
    // Showing a part does not end the run: the data appears, but the status stays pending because
    // the run's promise is still open.
    act(() => runs[0]?.visit.show('rows only'));
    expect(result.current).toMatchObject({ status: 'pending', data: 'rows only' });
    unmount();
    expect(runs[0]?.visit.isCurrent()).toBe(false);
  });
});
