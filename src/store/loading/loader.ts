import { type Dispatch } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { toggleLoader } from '../actions/common';
import { type AppThunk } from '../configureAppStore';
import { useAppDispatch } from '../hooks';

/**
 * Runs `work` with the app-wide loader shown: on before it starts, off once
 * it ends, whether it succeeded, failed or threw.
 */
export async function withLoader<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  dispatch(toggleLoader(true));
  try {
    return await work();
  } finally {
    dispatch(toggleLoader(false));
  }
}

/**
 * A thunk run under the app-wide loader. With `clears: 'itself'` the thunk
 * clears the loader on its own (as the reset and list thunks do), so only
 * the loader's start is added; otherwise the loader also clears when it ends.
 */
export const underLoader =
  <T>(thunk: AppThunk<Promise<T>>, clears: 'itself' | 'after' = 'after'): AppThunk<Promise<T>> =>
  async (dispatch) => {
    if (clears === 'after') return withLoader(dispatch, () => dispatch(thunk));
    dispatch(toggleLoader(true));
    return dispatch(thunk);
  };

/**
 * Shows the app-wide loader while `active` holds (a web page loading, say),
 * and clears it when `active` ends or the screen goes away.
 */
export function useLoaderWhile(active: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!active) return undefined;
    dispatch(toggleLoader(true));
    return () => {
      dispatch(toggleLoader(false));
    };
  }, [active, dispatch]);
}

/** The app-wide loader shown for `ms`, as between two pages of a form. */
export const loaderPause = (ms: number): AppThunk<Promise<void>> =>
  underLoader(async () => {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, ms);
    });
  });

/** Clears the app-wide loader once more after `ms`, in case something raised it again meanwhile. */
export const loaderClearedAfter =
  (ms: number): AppThunk<void> =>
  (dispatch) => {
    setTimeout(() => {
      dispatch(toggleLoader(false));
    }, ms);
  };
