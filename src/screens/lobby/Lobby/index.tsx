/*
 * Lays out the signed-in home from the state and handlers that useLobby returns; it holds no state
 * of its own. The upper part, 40 % of the screen height, stacks the game picture, the carousel,
 * the top row and the filter button. The lower part takes the rest and stacks the paged list, the
 * dimming layer and the game filter. Taps go back to the hook, whose new state decides which of
 * these layers are drawn. The ticket overlay is a child of the whole screen, mounted only while a
 * ticket is being made, so it starts fresh at each opening.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type EventRecord } from '../../../api/services/eventTypes';
import { NotificationBell, SideMenuButton, useResponsive } from '../../../components';
import { PagedList } from '../../../components/PagedList';
import { Colors, Images } from '../../../constants';
import { FeaturedCarousel } from './FeaturedCarousel';
import { FilterButton } from './FilterButton';
import { LobbyCell } from './LobbyCell';
import { CreateTicketContainer } from './ticketOverlay';
import { ALL_EVENTS, useLobby } from './useLobby';

/**
 * Put on the list only while it has rows, so finding this id also means that at least one event is
 * shown.
 */
export const LOBBY_LIST_TEST_ID = 'lobby-events';

// Cards redraw only when their own event or their last-card mark changes.
const Row = memo(LobbyCell);

/**
 * The id alone may repeat: only records equal in every field are removed, so two versions of event
 * 7 can both stay. The index keeps their keys apart, as in "7-0" and "7-3".
 */
const keyOf = (item: EventRecord, index: number) => `${item.id}-${index}`;

/**
 * The signed-in home: the featured contests over a game picture with the
 * game filter at their lower right, and the paged list of upcoming events
 * under them. It draws its own top row (menu button and bell).
 */
export function Lobby() {
  const {
    actionBtnImage,
    activeSlide,
    backgroundImage,
    completeTicketCreation,
    contestId,
    emptyEvents,
    eventId,
    featuredContests,
    filterList,
    filterType,
    isPagination,
    isRefreshing,
    onClickEventCell,
    onClickTicketContainerClose,
    onClickTicketOpen,
    onEndReached,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onPickGame,
    onPressFilter,
    onRefresh,
    onSnapToItem,
    onSuccessfullResponse,
    rows,
    setCarousel,
    showBlurBackground,
    showTicketContainer,
    toggleButton,
    userContestId,
  } = useLobby();
  const { wp, hp } = useResponsive();
  const insets = useSafeAreaInsets();
  // The featured contests are not tied to a picked game, so the carousel goes away as soon as one
  // is chosen. It then unmounts, and its handle in the hook becomes null.
  const showCarousel = filterType === ALL_EVENTS && featuredContests.length > 0;
  // Without games there is nothing to pick, so the filter button is disabled until the list of
  // games has arrived.
  const noGames = filterList.length === 0;
  // This is -1 for an empty list, which matches no index.
  const last = rows.length - 1;

  // A new `last` gives a new function and makes the list call it again for its rows, but the
  // memoized Row limits the redraw. When 20 rows grow to 40, `last` goes from 19 to 39: card 19
  // loses its mark and redraws, while cards 0 to 18 keep equal props. This relies on
  // onClickEventCell and the earlier event objects staying the same.
  const renderItem = useCallback(
    ({ item, index }: { item: EventRecord; index: number }) => (
      <Row
        item={item}
        index={index}
        lastIndex={index === last}
        onClickEventCell={onClickEventCell}
      />
    ),
    [last, onClickEventCell],
  );

  // The carousel reports only a position. An index with no contest behind it passes undefined on,
  // which the gates answer with the "full" message instead of failing.
  const onPressCard = useCallback(
    (index: number) => onClickTicketOpen(featuredContests[index]),
    [featuredContests, onClickTicketOpen],
  );

  // Order matters among the upper part's children: they are placed over each other, and later ones
  // paint on top, so the top row and filter button come after the picture and the carousel.
  return (
    <View style={styles.screen}>
      <Animatable.View
        animation="fadeIn"
        duration={100}
        delay={100}
        style={[styles.upper, { height: hp(40) }]}
      >
        <Image source={backgroundImage} resizeMode="cover" style={styles.fill} />
        {showCarousel ? (
          <FeaturedCarousel
            ref={setCarousel}
            data={featuredContests}
            activeSlide={activeSlide}
            fallbackCover={backgroundImage}
            onSnapToItem={onSnapToItem}
            onPressCard={onPressCard}
          />
        ) : null}
        <View style={[styles.topRow, { paddingTop: insets.top, paddingHorizontal: wp(2) }]}>
          <SideMenuButton />
          <NotificationBell />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleButton ? 'Close game filter' : 'Filter by game'}
          accessibilityState={{ disabled: noGames, expanded: toggleButton }}
          disabled={noGames}
          onPress={onPressFilter}
          hitSlop={8}
          style={[styles.filterButton, { right: wp(4), bottom: wp(4) }]}
        >
          <Image
            source={toggleButton ? Images.closeFilterIcon : actionBtnImage}
            resizeMode="contain"
            style={{ width: wp(14), height: wp(14) }}
          />
        </Pressable>
      </Animatable.View>
      <Animatable.View animation="fadeIn" duration={2000} delay={300} style={styles.lower}>
        <PagedList
          testID={rows.length > 0 ? LOBBY_LIST_TEST_ID : undefined}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          paging={isPagination}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onMomentumScrollEnd={onMomentumScrollEnd}
          contentStyle={{ paddingTop: wp(4), paddingRight: wp(4) }}
          emptyText={emptyEvents}
        />
        {showBlurBackground ? <View testID="lobby-dim" style={[styles.fill, styles.dim]} /> : null}
        <FilterButton
          toggleButton={toggleButton}
          gameData={filterList}
          actionBtnImage={actionBtnImage}
          setActionBtnImg={onPickGame}
        />
      </Animatable.View>
      {showTicketContainer ? (
        <CreateTicketContainer
          contestId={contestId}
          eventId={eventId}
          userContestId={userContestId}
          isFromLobby
          onClickCloseButton={onClickTicketContainerClose}
          completeTicketCreation={completeTicketCreation}
          onSuccessfullResponse={onSuccessfullResponse}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` serves both the cover picture and the dimming layer. The layer's zIndex of 5 puts it over
 * the list but under the open filter, which uses 10; raising it past that would cover the game
 * buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.labelText },
  upper: { width: '100%', overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  filterButton: { position: 'absolute' },
  lower: { flex: 1 },
  dim: { backgroundColor: Colors.blurBg, zIndex: 5 },
});

export default Lobby;
