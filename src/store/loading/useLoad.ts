import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type AppDispatch, type RootState } from '../configureAppStore';
import { useAppDispatch } from '../hooks';

/** Where a load stands: asked and not answered, answered with a failure, or answered. */
export type LoadStatus = 'pending' | 'failed' | 'ready';

/** One run of a load: what its steps may ask while they run. */
export interface LoadVisit<T> {
  /** The key the run belongs to. */
  readonly key: string;
  /** What the key showed when the run started (a retry's earlier answer), else null. */
  readonly previous: T | null;
  readonly dispatch: AppDispatch;
  /** True while this run is the latest one for the key shown and the screen is still there. */
  isCurrent(): boolean;
  /** The store's value now, for a step that stored it just before. */
  read<S>(select: (state: RootState) => S): S;
  /** Shows part of the answer before the run ends (only while the run is current). */
  show(data: T): void;
}

/** The steps of one run: their result, or null when the read failed. */
export type LoadRun<T> = (visit: LoadVisit<T>) => Promise<T | null>;

export interface LoadState<T> {
  status: LoadStatus;
  /** What the latest run of the current key showed; null before it showed anything. */
  data: T | null;
  /**
   * Runs the load again for the same key, or another run in its place (a
   * partial reload); an older run's answer is then dropped.
   */
  retry: (run?: LoadRun<T>) => void;
}

interface Shown<T> {
  key: string;
  run: number;
  status: LoadStatus;
  data: T | null;
}

/**
 * A screen's read of one resource, by its key (the id or query it belongs
 * to). A new key, or a retry, starts a new run; what an older run, a run of
 * another key or a run of a screen no longer there answers is dropped, so
 * the screen only ever shows the answer of its latest run. With a null key
 * (the id not known yet) nothing is asked.
 */
export function useLoad<T>(key: string | null, run: LoadRun<T>): LoadState<T> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latestRun = useRef(run);
  useLayoutEffect(() => {
    latestRun.current = run;
  });
  const runs = useRef(0);
  const mounted = useRef(true);
  const [shown, setShown] = useState<Shown<T> | null>(null);

  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  const start = useCallback(
    (forKey: string, run?: LoadRun<T>) => {
      runs.current += 1;
      const mine = runs.current;
      const isCurrent = () => mounted.current && runs.current === mine;
      const before = shownRef.current;
      const visit: LoadVisit<T> = {
        key: forKey,
        previous: before?.key === forKey ? before.data : null,
        dispatch,
        isCurrent,
        read: (select) => select(store.getState()),
        show: (data) => {
          if (isCurrent()) setShown({ key: forKey, run: mine, status: 'pending', data });
        },
      };
      setShown((was) => ({
        key: forKey,
        run: mine,
        status: 'pending',
        // A retry keeps what the key showed until the new answer comes.
        data: was?.key === forKey ? was.data : null,
      }));
      void (run ?? latestRun.current)(visit)
        .catch(() => null)
        .then((data) => {
          if (!isCurrent()) return;
          setShown((was) =>
            data === null
              ? {
                  key: forKey,
                  run: mine,
                  status: 'failed',
                  data: was?.key === forKey ? was.data : null,
                }
              : { key: forKey, run: mine, status: 'ready', data },
          );
        });
    },
    [dispatch, store],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (key !== null) start(key);
  }, [key, start]);

  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  });
  const retry = useCallback(
    (run?: LoadRun<T>) => {
      if (keyRef.current !== null) start(keyRef.current, run);
    },
    [start],
  );

  const mine = shown !== null && shown.key === key;
  return {
    status: mine ? shown.status : 'pending',
    data: mine ? shown.data : null,
    retry,
  };
}
