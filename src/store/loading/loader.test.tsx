/*
 * Exercises the app-wide loader helpers against a real store, reading the loading flag from state
 * rather than mocking the action. The thunk helpers are checked through a recorded history of the
 * flag, since the order of its values matters there. The hook is checked through the flag's
 * current value after each render step.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureAppStore } from '../configureAppStore';
import { underLoader, useLoaderWhile, withLoader } from './loader';

function recordLoader() {
  const store = configureAppStore();
  const states: boolean[] = [];
  // The listener runs after each plain action that reaches the reducers, even one that leaves the
  // flag alone, so the history holds one entry per action and not one per change.
  store.subscribe(() => states.push(store.getState().common.isLoading));
  return { store, states };
}

describe('the app-wide loader', () => {
  test('withLoader clears the loader however the work ends', async () => {
    const { store, states } = recordLoader();
    await expect(
      withLoader(store.dispatch, () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
    await expect(withLoader(store.dispatch, async () => 'done')).resolves.toBe('done');
    expect(states).toEqual([true, false, true, false]);
  });

  test("underLoader adds only the loader's start to a thunk that clears it itself", async () => {
    const { store, states } = recordLoader();
    const result = await store.dispatch(
      underLoader(async (dispatch) => {
        // This action leaves the flag as it was, so it adds a second true: history [true, true]. A
        // trailing false would mean the helper had cleared the loader too.
        dispatch({ type: 'probe/step' } as never);
        return 7;
      }, 'itself'),
    );
    expect(result).toBe(7);
    expect(states).toEqual([true, true]);
  });

  test('useLoaderWhile shows the loader while active and clears it on leaving', () => {
    const { store } = recordLoader();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useLoaderWhile(on), {
      wrapper,
      initialProps: { on: true },
    });
    expect(store.getState().common.isLoading).toBe(true);
    rerender({ on: false });
    expect(store.getState().common.isLoading).toBe(false);
    // Raised again so that the unmount has something to clear; otherwise the flag would already be
    // false and the last check would prove nothing.
    rerender({ on: true });
    unmount();
    expect(store.getState().common.isLoading).toBe(false);
  });
});
