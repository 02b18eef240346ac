/*
 * Draws the activity screen, either an empty-state message or a FlatList of swipeable rows with a
 * gradient band over its bottom. The entries, the position of the open row and the actions come
 * from useNotifications. They pass through a memoized NotificationItem into SwipeRow, whose
 * gestures report back as a position and an open flag. Rows are skipped on redraw as long as their
 * callbacks keep their identity and their entries compare equal. Row sizes are computed here once
 * per render and used both for the row style and for getItemLayout, so the two have to change
 * together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { type NotificationRecord } from '../../../api/services/notificationTypes';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { useResponsive } from '../../../components/responsive';
import { Colors, Images, Strings } from '../../../constants';
import { NotificationRow } from './NotificationRow';
import { SwipeRow } from './SwipeRow';
import { useNotifications } from './useNotifications';

export const SCROLL_TO_END_LABEL = 'Scroll to the end';
export const BAND_TEST_ID = 'activity-band';
const DELETE = 'Delete';
/** The gap between rows. */
const ROW_GAP = 10;
/** The band over the bottom of the list, and the list's own bottom margin, in % of the height. */
const BAND_HEIGHT = 20;
const LIST_MARGIN = 5;

/** The room under the last row so that it scrolls clear of the band, in % of the height. */
export const LAST_ROW_MARGIN = BAND_HEIGHT - LIST_MARGIN;

/**
 * The activity list: each notification with its age and unread bar; a tap
 * follows it, a swipe to the left uncovers "Delete", and the band's arrow
 * scrolls to the end.
 */
export function Notifications() {
  const { hp, wp } = useResponsive();
  const { list, openRow, setOpenRow, openNotification, deleteRow } = useNotifications();
  // Null while the empty message stands in for the list, hence the optional call in the arrow's
  // handler.
  const listRef = useRef<FlatList<NotificationRecord>>(null);

  // Closes the open row before following the entry. Its dependencies are a state setter and a
  // memoized callback, so its identity holds between renders, which sameItem relies on.
  const onPress = useCallback(
    (entry: NotificationRecord) => {
      setOpenRow(null);
      void openNotification(entry);
    },
    [openNotification, setOpenRow],
  );

  // Rows must keep exactly this height, because getItemLayout computes positions instead of
  // measuring. With a height of 80, the row at index 3 starts at (80 + 10) * 3 = 270.
  const rowHeight = hp(10);
  const rowWidth = wp(94);
  const lastRowMargin = hp(LAST_ROW_MARGIN) + ROW_GAP;
  // The updater form reads the latest open position, so a close clears it only if that row still
  // holds it. With row 2 open, opening row 4 stores 4, and a close reported afterwards by row 2
  // leaves the 4 in place.
  const onOpenChange = useCallback(
    (index: number, open: boolean) =>
      setOpenRow((current) => (open ? index : current === index ? null : current)),
    [setOpenRow],
  );
  // Takes the id as an argument, so one function serves all rows; deleteRow itself closes the open
  // row once its reload is done.
  const onDelete = useCallback((id: NotificationRecord['id']) => void deleteRow(id), [deleteRow]);

  // Each row gets a boolean instead of openRow itself, so moving the open row from 2 to 4 changes
  // the props of those two rows alone. Likewise the bottom margin is 0 except on the last row, so
  // a longer list redraws the former last row to drop its margin.
  const renderItem: ListRenderItem<NotificationRecord> = ({ item, index }) => (
    <NotificationItem
      entry={item}
      index={index}
      open={openRow === index}
      height={rowHeight}
      width={rowWidth}
      bottomMargin={index === list.length - 1 ? lastRowMargin : 0}
      onOpenChange={onOpenChange}
      onDelete={onDelete}
      onPress={onPress}
    />
  );

  // This return has to stay below the hooks: React needs them to run in the same order whether the
  // list is empty or filled.
  if (list.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyListMessage title={Strings.noNotification} titleStyle={styles.emptyText} />
      </View>
    );
  }

  // Keys and openRow are both positions, so a row's slide state belongs to its place and not to
  // its entry. extraData tells FlatList to render again when openRow changes while the data stays
  // the same. The length in getItemLayout counts the gap above a row, plus the extra margin for
  // the last one.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={openRow}
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: hp(LIST_MARGIN) }}
        getItemLayout={(_, index) => ({
          length: rowHeight + ROW_GAP + (index === list.length - 1 ? lastRowMargin : 0),
          offset: (rowHeight + ROW_GAP) * index,
          index,
        })}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
      <LinearGradient
        colors={[
          Colors.notificationColorGrad,
          Colors.liveStreamBottomBorder,
          Colors.surveyBackground,
        ]}
        testID={BAND_TEST_ID}
        style={[styles.band, { height: hp(BAND_HEIGHT) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SCROLL_TO_END_LABEL}
          hitSlop={10}
          onPress={() => listRef.current?.scrollToEnd({ animated: true })}
          style={styles.arrowButton}
        >
          <Image source={Images.listDownArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The band's box-none lets touches beside the arrow reach the rows underneath, while the arrow
 * itself stays pressable. The row's marginTop is the gap that getItemLayout adds to the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.notificationColorGrad },
  emptyText: { color: Colors.flatListBackground },
  row: { alignSelf: 'center', marginTop: ROW_GAP, borderRadius: 10 },
  band: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  arrowButton: { padding: 12, marginBottom: 8 },
  arrow: { width: 36, height: 36 },
});

/**
 * All these fields are compared in sameItem. A new prop has to be added there too, or a change to
 * it alone would not redraw the row.
 */
interface NotificationItemProps {
  entry: NotificationRecord;
  index: number;
  open: boolean;
  height: number;
  width: number;
  bottomMargin: number;
  onOpenChange: (index: number, open: boolean) => void;
  onDelete: (id: NotificationRecord['id']) => void;
  onPress: (entry: NotificationRecord) => void;
}

/** The fields a row draws: a reload that brings the same entry back redraws nothing. */
const sameEntry = (a: NotificationRecord, b: NotificationRecord) =>
  a === b ||
  (a.id === b.id &&
    a.message === b.message &&
    a.crd === b.crd &&
    a.is_read === b.is_read &&
    a.notification_type === b.notification_type &&
    JSON.stringify(a.extra_data) === JSON.stringify(b.extra_data));

/**
 * Returning true skips the redraw. Entries are compared by content because a reload may bring new
 * objects, callbacks by identity. A skipped row goes on passing its earlier entry object to
 * onPress, so the comparison must also cover what a tap reads, such as extra_data.
 */
const sameItem = (a: NotificationItemProps, b: NotificationItemProps) =>
  sameEntry(a.entry, b.entry) &&
  a.index === b.index &&
  a.open === b.open &&
  a.height === b.height &&
  a.width === b.width &&
  a.bottomMargin === b.bottomMargin &&
  a.onOpenChange === b.onOpenChange &&
  a.onDelete === b.onDelete &&
  a.onPress === b.onPress;

/** One swipeable row; it redraws only when its own entry, place or open state changes. */
const NotificationItem = memo(function NotificationItem({
  entry,
  index,
  open,
  height,
  width,
  bottomMargin,
  onOpenChange,
  onDelete,
  onPress,
}: NotificationItemProps) {
  return (
    <SwipeRow
      open={open}
      onOpenChange={(next) => onOpenChange(index, next)}
      onAction={() => onDelete(entry.id)}
      actionLabel={DELETE}
      style={[styles.row, { height, width, marginBottom: bottomMargin }]}
    >
      <NotificationRow entry={entry} onPress={onPress} />
    </SwipeRow>
  );
}, sameItem);

export default Notifications;
