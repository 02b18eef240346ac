import { type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { LoadTexts } from '../constants/loadTexts';
import { EmptyListMessage } from './EmptyListMessage';
import { LoadFailed } from './LoadFailed';
import { WaveSpinner } from './WaveSpinner';

/** Where the list's first page stands (the paged-list hook's `status`). */
export type PagedListStatus = 'pending' | 'failed' | 'ready';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent' | 'ref'
> {
  data: readonly T[];
  listRef?: Ref<FlatList<T>>;
  /** Without a status the list is taken as answered. */
  status?: PagedListStatus;
  /** Shown while the list is empty (before its answer too); may be empty. */
  emptyText: string;
  /** Said while the list is empty because its read failed. */
  failedText?: string;
  /** Pull to refresh, while the list holds rows; also the failed state's "Try again". */
  onRefresh?: () => void;
  /** The spinner of the pull; the refresh control is never held otherwise. */
  refreshing?: boolean;
  /** A page beyond the first is loading: a spinner under the rows. */
  paging?: boolean;
  /** The style of the content while the list holds rows. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The app's paged list: rows, a spinner under them while a next page
 * loads, pull to refresh while it holds rows, and in place of the rows
 * either the empty text or, after a failed read, what failed with a way to
 * try again. The end of the list is reached at half its visible length;
 * an empty list asks no next page.
 */
export function PagedList<T>({
  data,
  listRef,
  status = 'ready',
  emptyText,
  failedText = LoadTexts.listNoPull,
  onRefresh,
  refreshing = false,
  paging = false,
  contentStyle,
  onEndReachedThreshold = 0.5,
  onEndReached,
  ...rest
}: PagedListProps<T>): ReactElement {
  const empty = data.length === 0;
  const failed = empty && status === 'failed';
  return (
    <FlatList
      ref={listRef}
      data={data}
      onEndReachedThreshold={onEndReachedThreshold}
      // An empty list has no end to page from: it reaches it at once.
      onEndReached={empty ? undefined : onEndReached}
      contentContainerStyle={empty ? styles.emptyContent : contentStyle}
      ListEmptyComponent={
        failed ? (
          <LoadFailed message={failedText} onRetry={onRefresh} />
        ) : (
          <EmptyListMessage title={emptyText} />
        )
      }
      ListFooterComponent={paging ? <WaveSpinner size={30} style={styles.footer} /> : null}
      refreshControl={
        empty || onRefresh === undefined ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignSelf: 'center', marginVertical: 10 },
});
