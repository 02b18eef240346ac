import { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { TopTabBar } from '../../../components/TopTabBar';
import { Colors } from '../../../constants';
import { type PagedTabList } from './usePagedTabList';

export interface TabbedListProps<T extends { id: number }> extends Pick<
  PagedTabList<T>,
  'titles' | 'currentTabIndex' | 'list' | 'listRef' | 'onTabSelect' | 'onRefresh' | 'onEndReached'
> {
  emptyText: string;
  renderItem: ListRenderItem<T>;
  testID?: string;
}

const keyOf = (item: { id: number }) => String(item.id);

/**
 * The status tabs over the paged list. While the list is empty its text
 * takes the list's place, and there is nothing to pull.
 */
export function TabbedList<T extends { id: number }>({
  titles,
  currentTabIndex,
  list,
  listRef,
  onTabSelect,
  onRefresh,
  onEndReached,
  emptyText,
  renderItem,
  testID,
}: TabbedListProps<T>): ReactElement {
  const empty = list.length === 0;
  return (
    <View style={styles.screen}>
      <TopTabBar
        topBarTitle={titles}
        currentIndex={currentTabIndex}
        onTabSelect={(title, index) => void onTabSelect(title, index)}
      />
      <FlatList
        ref={listRef}
        testID={testID}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // A few screens' worth of cards around the visible ones, so a list
        // of a thousand entries stays light while it scrolls.
        windowSize={7}
        maxToRenderPerBatch={5}
        contentContainerStyle={empty ? styles.emptyContent : styles.content}
        ListEmptyComponent={<EmptyListMessage title={emptyText} />}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={
          empty ? undefined : <RefreshControl refreshing={false} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  content: { alignItems: 'center' },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
