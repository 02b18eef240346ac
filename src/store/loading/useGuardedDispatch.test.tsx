/*
 * Checks when the follow-up of a guarded step may run. Promises resolved by hand let each test
 * choose the order in which answers arrive, or hold one back until the hook has unmounted. In both
 * cases the step's own promise must still resolve for its caller; only the follow-up is withheld.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureAppStore } from '../configureAppStore';
import { useGuardedDispatch } from './useGuardedDispatch';

function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  // The inner function takes the place of a thunk: dispatching it hands back the held promise, so
  // the step stays open until resolve is called.
  return { thunk: () => () => promise, resolve };
}

function renderGuarded() {
  const store = configureAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGuardedDispatch(), { wrapper });
}

describe('useGuardedDispatch', () => {
  test("what follows a step runs with its result; an earlier step's late answer runs nothing", async () => {
    const { result } = renderGuarded();
    const first = held<string>();
    const second = held<string>();
    const then = jest.fn();
    let one: Promise<string> = Promise.resolve('');
    act(() => {
      one = result.current(first.thunk(), then);
      // Starting the second step makes the first one stale at once, before either has answered.
      void result.current(second.thunk(), then);
    });
    await act(async () => second.resolve('second'));
    await act(async () => first.resolve('first'));
    // The late step still gives its caller 'first', while the shared callback has been called
    // once, with 'second'.
    await expect(one).resolves.toBe('first');
    expect(then.mock.calls).toEqual([['second']]);
  });

  test('after the screen has gone nothing follows, though the step still resolves', async () => {
    const { result, unmount } = renderGuarded();
    const step = held<number>();
    const then = jest.fn();
    let running: Promise<number> = Promise.resolve(0);
    act(() => {
      running = result.current(step.thunk(), then);
    });
    unmount();
    await act(async () => step.resolve(7));
    await expect(running).resolves.toBe(7);
    expect(then).not.toHaveBeenCalled();
  });
});
