import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  selectResearchData,
  selectResearchPage,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { playerListing, playerSearch, teamListing, teamSearch } from '../../../store/actions';
import { researchStartOver } from '../../../store/loading';
import {
  canPage,
  canRefresh,
  isSearchable,
  PLAYERS_TAB,
  type ResearchRow,
  rowRoute,
  TEAMS_TAB,
  uniqueRows,
} from './researchList';

/**
 * The research list's state and gestures. Every tab press, refresh, change
 * of text and clear starts a new generation; an answer asked for in an
 * earlier generation is dropped, so a slow search or the other tab's page
 * never replaces what the user asked for last.
 */
export function useResearchSearch() {
  const dispatch = useAppDispatch();
  const researchData = useAppSelector(selectResearchData);
  const pageNumber = useAppSelector(selectResearchPage);
  const [currentTabIndex, setCurrentTabIndex] = useState(TEAMS_TAB);
  const [searchText, setSearchText] = useState('');
  const [isEditable, setIsEditable] = useState(false);

  const generation = useRef(0);
  const tab = useRef(TEAMS_TAB);
  const text = useRef('');

  /** A new generation, and the check that tells whether an answer still belongs to it. */
  const begin = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    return () => generation.current === asked;
  }, []);

  const loadPage = useCallback(
    (index: number, pageKey: string | null, accept: () => boolean) =>
      dispatch(index === TEAMS_TAB ? teamListing(pageKey, accept) : playerListing(pageKey, accept)),
    [dispatch],
  );

  /**
   * Empties the tab's own list and loads its first page; `afterReset` runs
   * between the two (a tab press clears the search text there).
   */
  const startOver = useCallback(
    async (index: number, afterReset?: () => void) => {
      const accept = begin();
      await dispatch(researchStartOver(index === PLAYERS_TAB, accept, afterReset));
    },
    [begin, dispatch],
  );

  const restart = useCallback(
    (index: number) =>
      startOver(index, () => {
        text.current = '';
        setSearchText('');
      }),
    [startOver],
  );

  // The Teams tab starts over on every visit, whatever key the slice kept.
  useEffect(() => {
    void startOver(TEAMS_TAB);
  }, [startOver]);

  const onTabSelect = useCallback(
    (_title: string, index: number) => {
      tab.current = index;
      setCurrentTabIndex(index);
      setIsEditable(false);
      void restart(index);
    },
    [restart],
  );

  const rows = useMemo(() => uniqueRows(researchData), [researchData]);

  const onRefresh = useCallback(() => {
    void restart(tab.current);
  }, [restart]);

  const onEndReached = useCallback(() => {
    if (!canPage(pageNumber, text.current)) return;
    // Paging starts no generation: a page asked for now still belongs to the current one.
    const asked = generation.current;
    void loadPage(tab.current, pageNumber, () => generation.current === asked);
  }, [loadPage, pageNumber]);

  const updateText = useCallback(
    (value: string) => {
      text.current = value;
      setSearchText(value);
      const accept = begin();
      if (!isSearchable(value)) return;
      void dispatch(
        tab.current === TEAMS_TAB ? teamSearch(value, accept) : playerSearch(value, accept),
      );
    },
    [begin, dispatch],
  );

  const removeSearch = useCallback(() => {
    Keyboard.dismiss();
    text.current = '';
    setSearchText('');
    setIsEditable(false);
    const accept = begin();
    void loadPage(tab.current, pageNumber, accept);
  }, [begin, loadPage, pageNumber]);

  const resetFilterWhileSelection = useCallback(() => setIsEditable(true), []);

  const onPressCell = useCallback((item: ResearchRow) => {
    const { route, headerTitle } = rowRoute(tab.current, item.sport);
    NavigationService.navigate(route, { data: item, headerTitle });
  }, []);

  return {
    rows,
    currentTabIndex,
    searchText,
    isEditable,
    refreshable: canRefresh(rows.length, searchText),
    onTabSelect,
    onRefresh,
    onEndReached,
    updateText,
    removeSearch,
    resetFilterWhileSelection,
    onPressCell,
  };
}
