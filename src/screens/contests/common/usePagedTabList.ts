import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { toggleLoader, type AnswerCheck } from '../../../store/actions';
import { type AppThunk, type RootState } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { rememberingCanonicalJson, withoutDuplicates } from '../../../store/reducers/deepEqual';
import { type PageKey } from '../../../store/types';
import { firstPageQuery, type ListTab } from './tabs';

/** The delay of the list's own loads after a mount and after a completed ticket. */
export const LIST_LOAD_DELAY_MS = 500;

export interface PagedTabListOptions<T> {
  tabs: readonly [ListTab, ...ListTab[]];
  selectList: (state: RootState) => readonly T[];
  selectPage: (state: RootState) => PageKey;
  /** Loads one page by its query; the answer is stored only while `accept` says so. */
  load: (query: PageKey, accept: AnswerCheck) => AppThunk;
  /** Empties the list; its page key stays. */
  reset: () => AppThunk;
  /**
   * When the list scrolls back to its top: after a tab's first page has
   * come, if it is not empty, or before the list is emptied, if it was not.
   */
  scrollUp: 'afterLoad' | 'beforeReset';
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
}

/**
 * A list of pages under a row of status tabs. Each focus reloads the
 * selected tab from its first page; a tab pick, the selected tab included,
 * empties the list and reloads; pulling reloads too. The list pages at half
 * its visible length from its end while the screen has focus and a next
 * page exists. Every reset starts a new load generation, and an answer of an
 * older generation is dropped, so a tab the user has left never shows. The
 * list shown drops records deep-equal to an earlier one.
 */
export function usePagedTabList<T>(options: PagedTabListOptions<T>) {
  const dispatch = useAppDispatch();
  const rawList = useAppSelector(options.selectList);
  const [keyOf] = useState(rememberingCanonicalJson);
  const list = useMemo(() => withoutDuplicates(rawList, keyOf), [rawList, keyOf]);

  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [currentTab, setCurrentTab] = useState(options.tabs[0].title);
  const selected = useRef(options.tabs[0].title);
  const loadMore = useRef(true);
  const generation = useRef(0);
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

  const isEmptyNow = useCallback(
    () => dispatch((_, getState) => latest.current.selectList(getState()).length === 0),
    [dispatch],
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
      const { tabs, load, scrollUp } = latest.current;
      await dispatch(load(firstPageQuery(tabs, title), accept));
      if (scrollUp === 'afterLoad' && accept() && !isEmptyNow()) scrollToTop();
    },
    [dispatch, isEmptyNow, scrollToTop],
  );

  /** Empties the list in a new generation, then loads a tab's first page (at once, or later). */
  const reload = useCallback(
    async (title: string | null, delayMs = 0) => {
      const { reset, scrollUp } = latest.current;
      if (scrollUp === 'beforeReset' && !isEmptyNow()) scrollToTop();
      generation.current += 1;
      const accept = currentCheck();
      await dispatch(reset());
      if (delayMs === 0) {
        await loadFirstPage(title ?? selected.current, accept);
        return;
      }
      after(delayMs, () => {
        void loadFirstPage(selected.current, currentCheck());
      });
    },
    [after, currentCheck, dispatch, isEmptyNow, loadFirstPage, scrollToTop],
  );

  useFocusEffect(
    useCallback(() => {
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
    if (latest.current.mountLoad !== true) return;
    after(LIST_LOAD_DELAY_MS, () => {
      const { tabs, load } = latest.current;
      const inGeneration = currentCheck();
      // The first tab's page, shown only while the first tab stays selected.
      const accept = () => inGeneration() && selected.current === tabs[0].title;
      void dispatch(load(tabs[0].query, accept));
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
    if (!loadMore.current) return;
    const key = dispatch((_, getState) => latest.current.selectPage(getState()));
    if (key == null) return;
    void dispatch(latest.current.load(key, currentCheck()));
  }, [currentCheck, dispatch]);

  const titles = useMemo(() => options.tabs.map((tab) => tab.title), [options.tabs]);

  return {
    titles,
    currentTab,
    currentTabIndex,
    list,
    shownList,
    listRef,
    onTabSelect,
    onRefresh,
    onEndReached,
  };
}

export type PagedTabList<T> = ReturnType<typeof usePagedTabList<T>>;
