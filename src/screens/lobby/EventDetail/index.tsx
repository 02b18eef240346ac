/*
 * Renders one event's contests together with the layers that can open over them: the sort sheet,
 * the ticket overlay and the match preview. The component keeps no state of its own;
 * useEventDetail supplies the store data, the flags and the handlers, and the JSX decides from
 * them what is mounted. A tap on a card goes back into the hook, which shows a banner, navigates
 * away or raises the flag that mounts the ticket overlay here.
 */
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { type EventContestItem } from '../../../api/types';
import {
  EmptyListMessage,
  OptionPickerSheet,
  OverlayHeader,
  useResponsive,
} from '../../../components';
import { Colors, Filters, Fonts, Images, Strings } from '../../../constants';
import { type ScreenProps } from '../../../navigation/screenProps';
import { EventHeader } from '../common/EventHeader';
import { TicketOverlay } from '../common/TicketOverlay';
import { isFromCsgo, MatchPreview } from '../MatchPreview';
import { CouponCell } from './CouponCell';
import { useEventDetail } from './useEventDetail';

/**
 * An object without keys counts as no event: null and {} both give false, { id: 4 } gives true.
 * The type predicate also narrows the event, which is what lets the JSX below pass it to
 * EventHeader and read event.id.
 */
const hasFields = (record: object | null): record is object =>
  record !== null && Object.keys(record).length > 0;

/**
 * "Contest Selection": one event's header and its contests, sortable. A card
 * runs the entry gates and opens the ticket overlay or the user's entry;
 * MATCH PREVIEW lays the match preview over the screen.
 */
export default function EventDetail({ route }: ScreenProps<'eventDetail'>) {
  const { wp, hp } = useResponsive();
  // A route opened without params gives an undefined id; the hook then skips its loads, and the
  // ticket overlay below stays unmounted.
  const { listRef, ...detail } = useEventDetail(route.params?.event_id);
  const { event, contests, onClickCouponCell } = detail;
  // Blocks the sort row while there is nothing to sort. It does not close a sheet that is already
  // open, since showPicker is a separate flag.
  const empty = contests.length === 0;

  // The hook's handler is async, so void drops its promise and the cell gets a plain callback.
  const renderItem: ListRenderItem<EventContestItem> = ({ item, index }) => (
    <CouponCell
      item={item}
      index={index}
      onClickCouponCell={(pressed) => void onClickCouponCell(pressed)}
    />
  );

  // Sibling order matters: the overlays come last so that they paint over the list. List keys join
  // the contest id and the position, so contest 12 at rows 0 and 3 gives 12-0 and 12-3 instead of
  // a clash.
  return (
    <View style={styles.screen} testID="event-detail">
      <OverlayHeader
        leftViewHidden
        title={Strings.contestSelection}
        onClickBackButton={detail.backButtonPress}
      />
      {hasFields(event) ? (
        <EventHeader
          eventData={event}
          onPressMatchDetail={() => void detail.onPressMatchDetail()}
        />
      ) : null}
      <Pressable
        onPress={detail.openPicker}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel={Strings.sortBy}
        accessibilityState={{ disabled: empty }}
        style={[styles.sortRow, { paddingHorizontal: wp(5), height: hp(6) }, empty && styles.dead]}
      >
        <Text style={[styles.sortText, { fontSize: wp(3.8) }]}>{Strings.sortBy}</Text>
        <Image
          source={Images.dropDownArrow}
          resizeMode="contain"
          style={{ width: wp(3), height: wp(3), marginLeft: wp(2) }}
        />
      </Pressable>
      <FlatList
        ref={listRef}
        testID="contest-list"
        data={contests}
        keyExtractor={(item, index) => `${item.contest.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingHorizontal: wp(4), gap: wp(3) }]}
        ListEmptyComponent={<EmptyListMessage title={detail.emptyContest} />}
      />
      {detail.showPicker ? (
        <OptionPickerSheet
          listData={Filters.eventDetailFilters}
          title=""
          onSelectOption={detail.onSelectOptions}
          closePicker={detail.onClosePicker}
        />
      ) : null}
      {detail.showTicket && detail.eventId !== undefined ? (
        <TicketOverlay
          contestId={detail.contestId}
          eventId={detail.eventId}
          userContestId={detail.userContestId}
          onSuccessfullResponse={detail.onSuccessfullResponse}
          onClickCloseButton={() => void detail.onClickPickerClose()}
          completeTicketCreation={detail.completeTicketCreation}
        />
      ) : null}
      {detail.showMatchPreview && hasFields(event) ? (
        <MatchPreview
          standing_pk_id={event.id}
          home_team_id={event.home_team?.id}
          isFromCsgo={isFromCsgo(event)}
          onClickcancelButton={() => void detail.onPressMatchDetail()}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few rows or only the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surveyBackground },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dead: { opacity: 0.5 },
  sortText: { fontFamily: Fonts.quicksand_bold, color: Colors.headingText },
  list: { flexGrow: 1, paddingBottom: 24 },
});
