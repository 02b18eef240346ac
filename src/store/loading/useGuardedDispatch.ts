import { useCallback, useEffect, useRef } from 'react';
import { type AppThunk } from '../configureAppStore';
import { useAppDispatch } from '../hooks';

/**
 * Dispatches a screen's step and runs what follows it (`then`, with the
 * step's result) only while the screen is still there and no later step of
 * the same handle has started: the screen's state is never set after it has
 * gone, nor by an answer that came too late.
 */
export function useGuardedDispatch() {
  const dispatch = useAppDispatch();
  const calls = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async <R>(step: AppThunk<Promise<R>>, then?: (result: R) => void): Promise<R> => {
      calls.current += 1;
      const mine = calls.current;
      const result = await dispatch(step);
      if (mounted.current && calls.current === mine) then?.(result);
      return result;
    },
    [dispatch],
  );
}
