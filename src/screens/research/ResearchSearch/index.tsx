/*
 * Puts the tab bar, the search bar and the list on one screen. State and gestures come from
 * useResearchSearch; this component passes them down and chooses between the list and the empty
 * message. The tab index also reaches each cell through renderItem, so rows are drawn again when
 * the tab changes.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyListMessage, TopTabBar, useResponsive } from '../../../components';
import { Colors, Strings } from '../../../constants';
import { ResearchCell } from './ResearchCell';
import { RESEARCH_TABS, type ResearchRow } from './researchList';
import { ResearchSearchBar } from './ResearchSearchBar';
import { useResearchSearch } from './useResearchSearch';

/** The research tab: teams or players of both games, 40 a page, with a search. */
export function ResearchSearch() {
  const { width, hp } = useResponsive();
  // Every row has the same height, so the list never measures one.
  const rowHeight = hp(9.8) + ROW_GAP;
  // With a row height of 90, row 3 starts at 270. The sum holds only while a cell's height plus
  // its top margin equals rowHeight, so change them together.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<ResearchRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const list = useResearchSearch();
  const { currentTabIndex, onPressCell } = list;

  const renderItem: ListRenderItem<ResearchRow> = useCallback(
    ({ item }) => (
      <ResearchCell item={item} extraData={currentTabIndex} onPressCell={onPressCell} />
    ),
    [currentTabIndex, onPressCell],
  );

  // An empty list unmounts the FlatList, so pulling and paging are gone until rows return.
  // `refreshing` stays false, so the pull spinner does not stay open during a reload, and an
  // undefined onRefresh removes the gesture.
  return (
    <View style={styles.screen}>
      <TopTabBar
        topBarTitle={RESEARCH_TABS}
        currentIndex={currentTabIndex}
        onTabSelect={list.onTabSelect}
        borderWidthStyle={{ width: width / 2 }}
      />
      <ResearchSearchBar
        searchText={list.searchText}
        isEditable={list.isEditable}
        updateText={list.updateText}
        removeSearch={list.removeSearch}
        resetFilterWhileSelection={list.resetFilterWhileSelection}
      />
      <View style={styles.list}>
        {list.rows.length === 0 ? (
          <EmptyListMessage title={Strings.noDatafound} />
        ) : (
          <FlatList
            testID="research-list"
            data={list.rows}
            extraData={currentTabIndex}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={list.onEndReached}
            refreshing={false}
            onRefresh={list.refreshable ? list.onRefresh : undefined}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </View>
  );
}

/** The space above each row (the cell's own top margin). */
const ROW_GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  list: { flex: 1, marginBottom: 75 },
  content: { paddingBottom: 10 },
});

export default ResearchSearch;
