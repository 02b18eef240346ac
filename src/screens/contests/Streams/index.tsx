/*
 * Connects the paged stream list to its tabs, its cards and the live screen. The paging hook
 * supplies the list and its handlers, which pass straight to the tabbed list. A tapped card goes
 * back through the live-list helpers, which either open the live screen or show a banner.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { Strings } from '../../../constants';
import { resetLiveStreamListData, streamsListing } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { usePagedList } from '../../../store/loading';
import { selectStreamList, selectStreamsPage } from '../../../store/selectors';
import { liveHandOver, openLiveStream, streamLiveList } from '../common/liveList';
import { TabbedList } from '../common/TabbedList';
import { StreamCell } from './StreamCell';
import { STREAM_TABS } from './streamTabs';

/**
 * The active matches, upcoming or live, under three tabs. A live match with
 * a stream opens the live screen, which moves among the live matches listed.
 */
export default function Streams() {
  const dispatch = useAppDispatch();
  const paged = usePagedList<EventRecord>({
    tabs: STREAM_TABS,
    selectList: selectStreamList,
    selectPage: selectStreamsPage,
    load: streamsListing,
    reset: resetLiveStreamListData,
    scrollUp: 'beforeReset',
    loaderFirst: true,
  });

  const { list, shownList } = paged;
  // Asks `shownList` for the list at the moment of the tap, so the callback need not change when a
  // page is added.
  const setCurrentSelectionAndNavigate = useCallback(
    (event: EventRecord) =>
      void openLiveStream(
        dispatch,
        liveHandOver(streamLiveList(shownList()), event, event.event_status_type === 'live'),
      ),
    [dispatch, shownList],
  );

  // When a page is added this changes and `renderItem` with it, so the former last card gives up
  // its larger bottom margin. An empty list gives -1, which matches no card.
  const lastIndex = list.length - 1;
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item, index }) => (
      <StreamCell
        item={item}
        index={index}
        lastIndex={index === lastIndex}
        setCurrentSelectionAndNavigate={setCurrentSelectionAndNavigate}
      />
    ),
    [lastIndex, setCurrentSelectionAndNavigate],
  );

  return (
    <TabbedList
      {...paged}
      emptyText={Strings.noStream}
      renderItem={renderItem}
      testID="stream-list"
    />
  );
}
