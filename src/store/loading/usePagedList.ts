import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { toggleLoader } from '../actions/common';
import { type AnswerCheck } from '../actions/contests';
import { type AppThunk, type RootState } from '../configureAppStore';
import { useAppDispatch, useAppSelector } from '../hooks';
import { rememberingCanonicalJson, withoutDuplicates } from '../reducers/deepEqual';
import { type PageKey } from '../types';
import { firstPageQuery, type ListTab } from './tabs';
import { type LoadStatus } from './useLoad';

/** The delay of the list's own loads after a mount and after a completed ticket. */
export const LIST_LOAD_DELAY_MS = 500;

export interface PagedListOptions<T> {
  /** The status tabs, the first selected at first; a list without tabs has one. */
  tabs: readonly [ListTab, ...ListTab[]];
  selectList: (state: RootState) => readonly T[];
  selectPage: (state: RootState) => PageKey;
  /**
   * Loads one page by its query; the answer is stored only while `accept`
   * says so. It resolves to false when the read failed.
   */
  load: (query: string, accept: AnswerCheck, tab: ListTab) => AppThunk<Promise<unknown>>;
  /** Empties the list (of the tab given); the store may keep its page key. */
  reset: (tab: ListTab) => AppThunk;
  /** When the list reloads from its first page by itself: on each focus (the default), or once when it mounts. */
  reloadOn?: 'focus' | 'mount';
  /**
   * When the list scrolls back to its top: after a tab's first page has
   * come, if it is not empty, or before the list is emptied, if it was not.
   */
  scrollUp?: 'afterLoad' | 'beforeReset' | 'never';
  /** Shows the app-wide loader before each tab load of a focus or a tab pick. */
  loaderFirst?: boolean;
  /**
   * Asked on each focus: true sends the list back to its first tab, which
   * loads 500 ms later (the tab selected when the timer fires).
   */
  returnToFirstTab?: () => boolean;
  /** Loads the first tab's first page 500 ms after mounting, with no reset and no scrolling. */
  mountLoad?: boolean;
  /** Called when the user picks a tab, before the list reloads. */
  onTabPicked?: () => void;
  /** Whether the list shown drops records deep-equal to an earlier one (the default). */
  dropDuplicates?: boolean;
}

/**
 * A list of pages, with or without a row of status tabs. A reload (a focus,
 * a tab pick, the selected tab included, a pull) empties the list and asks
 * the selected tab's first page. Every reload starts a new generation: an
 * answer of an older generation is dropped, and so is the next-page key the
 * store kept from before the reload, so after a reload only the selected
 * tab's first page is asked until its answer brings a key of its own. The
 * end of the list asks the next page only while the screen has focus (or,
 * for a list that reloads only on mount, is there), no page of the
 * generation is loading and a next page exists. Unless told otherwise, the
 * list shown drops records deep-equal to an earlier one.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rawList = useAppSelector(options.selectList);
  const [keyOf] = useState(rememberingCanonicalJson);
  const dropDuplicates = options.dropDuplicates !== false;
  const list = useMemo(
    () => (dropDuplicates ? withoutDuplicates(rawList, keyOf) : rawList),
    [dropDuplicates, rawList, keyOf],
  );

  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [currentTab, setCurrentTab] = useState(options.tabs[0].title);
  const [status, setStatus] = useState<LoadStatus>('pending');
  const selected = useRef(options.tabs[0].title);
  const loadMore = useRef(options.reloadOn === 'mount');
  const generation = useRef(0);
  /** The generation whose answer stored the page key the store holds; -1 for none. */
  const keyGeneration = useRef(-1);
  /** How many page loads of the current generation are under way. */
  const loading = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listRef = useRef<FlatList<T>>(null);
  const latest = useRef(options);
  const shown = useRef(list);
  useLayoutEffect(() => {
    latest.current = options;
    shown.current = list;
  });
  /** The list as shown now, for handlers that outlive a render. */
  const shownList = useCallback(() => shown.current, []);

  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      generation.current += 1;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** The check of the loads of the current generation. */
  const currentCheck = useCallback((): AnswerCheck => {
    const mine = generation.current;
    return () => mounted.current && generation.current === mine;
  }, []);

  const tabOf = useCallback((title: string) => {
    const { tabs } = latest.current;
    return tabs.find((tab) => tab.title === title) ?? tabs[0];
  }, []);

  const isEmptyNow = useCallback(
    () => latest.current.selectList(store.getState()).length === 0,
    [store],
  );

  /**
   * Loads one page in the current generation. Its answer, once stored,
   * makes the stored next-page key the generation's own.
   */
  const loadPage = useCallback(
    async (query: string, tab: ListTab, accept: AnswerCheck, first: boolean) => {
      const mine = generation.current;
      loading.current += 1;
      let answer: unknown;
      try {
        answer = await dispatch(latest.current.load(query, accept, tab));
      } finally {
        if (generation.current === mine) loading.current -= 1;
      }
      if (!accept()) return false;
      const failed = answer === false;
      if (!failed) keyGeneration.current = mine;
      if (first || failed) {
        setStatus(failed ? (isEmptyNow() ? 'failed' : 'ready') : 'ready');
      }
      return !failed;
    },
    [dispatch, isEmptyNow],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const select = useCallback((title: string, index: number) => {
    selected.current = title;
    setCurrentTab(title);
    setCurrentTabIndex(index);
  }, []);

  const loadFirstPage = useCallback(
    async (title: string, accept: AnswerCheck) => {
      const tab = tabOf(title);
      const stored = await loadPage(firstPageQuery(latest.current.tabs, title), tab, accept, true);
      if (stored && latest.current.scrollUp === 'afterLoad' && !isEmptyNow()) scrollToTop();
    },
    [isEmptyNow, loadPage, scrollToTop, tabOf],
  );

  /** Empties the list in a new generation, then loads a tab's first page (at once, or later). */
  const reload = useCallback(
    async (title: string | null, delayMs = 0) => {
      const { reset, scrollUp } = latest.current;
      if (scrollUp === 'beforeReset' && !isEmptyNow()) scrollToTop();
      generation.current += 1;
      loading.current = 0;
      setStatus('pending');
      const accept = currentCheck();
      await dispatch(reset(tabOf(title ?? selected.current)));
      if (delayMs === 0) {
        await loadFirstPage(title ?? selected.current, accept);
        return;
      }
      after(delayMs, () => {
        void loadFirstPage(selected.current, currentCheck());
      });
    },
    [after, currentCheck, dispatch, isEmptyNow, loadFirstPage, scrollToTop, tabOf],
  );

  useFocusEffect(
    useCallback(() => {
      if (latest.current.reloadOn === 'mount') return undefined;
      loadMore.current = true;
      const { loaderFirst, returnToFirstTab, tabs } = latest.current;
      void (async () => {
        if (loaderFirst === true) await dispatch(toggleLoader(true));
        if (returnToFirstTab?.() === true) {
          select(tabs[0].title, 0);
          await reload(null, LIST_LOAD_DELAY_MS);
        } else {
          await reload(selected.current);
        }
      })();
      return () => {
        loadMore.current = false;
      };
    }, [dispatch, reload, select]),
  );

  useEffect(() => {
    if (latest.current.reloadOn === 'mount') void reload(selected.current);
    if (latest.current.mountLoad !== true) return;
    after(LIST_LOAD_DELAY_MS, () => {
      const { tabs } = latest.current;
      const inGeneration = currentCheck();
      // The first tab's page, shown only while the first tab stays selected.
      const accept = () => inGeneration() && selected.current === tabs[0].title;
      void loadPage(tabs[0].query, tabs[0], accept, false);
    });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabSelect = useCallback(
    async (title: string, index: number) => {
      select(title, index);
      latest.current.onTabPicked?.();
      if (latest.current.loaderFirst === true) await dispatch(toggleLoader(true));
      await reload(title);
    },
    [dispatch, reload, select],
  );

  const onRefresh = useCallback(() => {
    void reload(selected.current);
  }, [reload]);

  const onEndReached = useCallback(() => {
    if (!loadMore.current || loading.current > 0) return;
    // A key stored before the last reload belongs to another tab's pages.
    if (keyGeneration.current !== generation.current) return;
    const key = latest.current.selectPage(store.getState());
    if (key == null) return;
    void loadPage(key, tabOf(selected.current), currentCheck(), false);
  }, [currentCheck, loadPage, store, tabOf]);

  const titles = useMemo(() => options.tabs.map((tab) => tab.title), [options.tabs]);

  return {
    titles,
    currentTab,
    currentTabIndex,
    list,
    status,
    shownList,
    listRef,
    onTabSelect,
    onRefresh,
    onEndReached,
  };
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
