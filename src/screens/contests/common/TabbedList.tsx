import { type ReactElement } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { PagedList } from '../../../components/PagedList';
import { TopTabBar } from '../../../components/TopTabBar';
import { Colors } from '../../../constants';
import { LoadTexts } from '../../../constants/loadTexts';
import { type PagedList as PagedListState } from '../../../store/loading';

export interface TabbedListProps<T extends { id: number }> extends Pick<
  PagedListState<T>,
  | 'titles'
  | 'currentTabIndex'
  | 'list'
  | 'status'
  | 'listRef'
  | 'onTabSelect'
  | 'onRefresh'
  | 'onEndReached'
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
  status,
  listRef,
  onTabSelect,
  onRefresh,
  onEndReached,
  emptyText,
  renderItem,
  testID,
}: TabbedListProps<T>): ReactElement {
  return (
    <View style={styles.screen}>
      <TopTabBar
        topBarTitle={titles}
        currentIndex={currentTabIndex}
        onTabSelect={(title, index) => void onTabSelect(title, index)}
      />
      <PagedList
        listRef={listRef}
        testID={testID}
        data={list}
        status={status}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // A few screens' worth of cards around the visible ones, so a list
        // of a thousand entries stays light while it scrolls.
        windowSize={7}
        maxToRenderPerBatch={5}
        contentStyle={styles.content}
        emptyText={emptyText}
        failedText={LoadTexts.listNoPull}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  content: { alignItems: 'center' },
});
