/*
 * Holds the lobby's screen state and joins it to the store, the navigator and the carousel. Lists
 * and loading flags come from the store; the filter, the overlay and the pictures are local state.
 * Handlers usually update local state first, then empty the event list, load a page, and only
 * afterwards decide whether to show the "no events" text. Since they run across awaits, they read
 * refs and the store directly instead of values captured by a render. A refresh follows the game
 * chosen at that moment, and leaving and returning to the screen keeps that choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { query } from '../../../api/request';
import { type FeaturedContest, type SportRecord } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Api, Images, Navigations, Strings } from '../../../constants';
import { useBackKey } from '../../../navigation/backKey';
import { NavigationService } from '../../../navigation/NavigationService';
import { useScreenNavigation } from '../../../navigation/screenProps';
import {
  checkForDeviceID,
  eventsListing,
  featuredContestListing,
  getFilters,
  resetContest,
  resetSuccessResponse,
  resetUpcomingEvents,
  toggleLoader,
} from '../../../store/actions';
import { type AppStore } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectEventList,
  selectFeaturedContests,
  selectFilterList,
  selectIsPagination,
  selectIsRefreshing,
  selectSignedInUser,
} from '../../../store/selectors';
import { uniqueEvents } from './eventRows';
import { onClickTicketOpen as featuredGate } from './featuredGates';

/** The filter's choice while no game is picked. */
export const ALL_EVENTS = 'ALLEVENTS';

/**
 * Either the marker text or the whole game record, so the id for the request and the short name
 * for the pictures travel together.
 */
export type FilterType = typeof ALL_EVENTS | SportRecord;

/** What the featured carousel offers the lobby. */
export interface CarouselHandle {
  /** Moves to the card at `index` without an animation. */
  snapToItem(index: number): void;
}

/**
 * The marker is ruled out first, because only a record has a short_name; the result also narrows
 * the type, which lets the caller pass the filter to gamePage.
 */
const isGame = (filter: FilterType, shortName: string): filter is SportRecord =>
  filter !== ALL_EVENTS && filter.short_name === shortName;

/** The first events page of one game. */
export const gamePage = (game: SportRecord) => `${Api.InitialPage}&${query({ sport: game.id })}`;

/**
 * The lobby's data, state and handlers: the loads on mount and on focus,
 * pull-to-refresh and paging, the game filter, the featured cards' gates,
 * the ticket overlay and the hardware back key.
 */
export function useLobby() {
  const dispatch = useAppDispatch();
  // Gives handlers the state as it is when they run. The selectors below give the state as of the
  // last render, which can be stale after an await.
  const store = useStore() as AppStore;
  const navigation = useScreenNavigation<'lobby'>();

  const eventList = useAppSelector(selectEventList);
  const featuredContests = useAppSelector(selectFeaturedContests);
  const filterList = useAppSelector(selectFilterList);
  const isRefreshing = useAppSelector(selectIsRefreshing);
  const isPagination = useAppSelector(selectIsPagination);
  const userInfo = useAppSelector(selectSignedInUser);
  // Memoized so that the array changes only with the event list; otherwise a mere slide change
  // would hand the list new data.
  const rows = useMemo(() => uniqueEvents(eventList), [eventList]);

  const [activeSlide, setActiveSlide] = useState(0);
  const [filterType, setFilterTypeState] = useState<FilterType>(ALL_EVENTS);
  const [toggleButton, setToggleButton] = useState(false);
  const [showBlurBackground, setShowBlurBackground] = useState(false);
  const [actionBtnImage, setActionBtnImage] = useState<ImageSourcePropType>(Images.filterGameIcon);
  const [backgroundImage, setBackgroundImage] = useState<ImageSourcePropType>(
    Images.CsgoLobbyCover,
  );
  const [showTicketContainer, setShowTicketContainerState] = useState(false);
  const [contestId, setContestId] = useState(0);
  const [eventId, setEventId] = useState(0);
  const [userContestId, setUserContestId] = useState<number | undefined>(undefined);
  // Empty while a load is running, so the list does not claim there are no events before the
  // answer is in.
  const [emptyEvents, setEmptyEvents] = useState('');

  // Handlers that run across awaits read these, not a render's values.
  const filterRef = useRef<FilterType>(ALL_EVENTS);
  // overlayRef mirrors showTicketContainer for the back key. ticketRef remembers the last `ticket`
  // param sent to the navigator; it has no state twin because nothing is drawn from it here.
  const overlayRef = useRef(false);
  const ticketRef = useRef(false);
  const carousel = useRef<CarouselHandle | null>(null);
  // Kept stable because React calls a ref callback again, with null and then the handle, whenever
  // its identity changes.
  const setCarousel = useCallback((handle: CarouselHandle | null) => {
    carousel.current = handle;
  }, []);

  // Ref and state must change together: refreshes read the ref, drawing reads the state. Setting
  // only one would load one game while showing another.
  const setFilterType = useCallback((filter: FilterType) => {
    filterRef.current = filter;
    setFilterTypeState(filter);
  }, []);

  const setShowTicketContainer = useCallback((shown: boolean) => {
    overlayRef.current = shown;
    setShowTicketContainerState(shown);
  }, []);

  // The route param is true while the filter or the ticket overlay is open. Use this setter rather
  // than setParams, or ticketRef goes out of step and setInitialState may skip its reset.
  const setTicket = useCallback(
    (ticket: boolean) => {
      ticketRef.current = ticket;
      navigation.setParams({ ticket });
    },
    [navigation],
  );

  // Does nothing while no carousel is mounted, as when a game is picked or there are no featured
  // contests.
  const toFirstCard = useCallback(() => carousel.current?.snapToItem(0), []);

  const hasNoEvents = useCallback(() => store.getState().lobby.eventList.length === 0, [store]);

  // Only ever sets the text; clearing it is up to the handler that starts a load. Call it after
  // the load, since the list is empty right after a reset.
  const markIfEmpty = useCallback(() => {
    if (hasNoEvents()) setEmptyEvents(Strings.noUpcomingEvent);
  }, [hasNoEvents]);

  /** The featured contests and the first events page, under the loader. */
  const getInitialData = useCallback(
    () => dispatch(featuredContestListing(Api.InitialPage)).then(markIfEmpty),
    [dispatch, markIfEmpty],
  );

  /** Reloads the first page of the chosen game (or all games); nothing while a refresh runs. */
  const refreshControlHandled = useCallback(
    async (mode: boolean) => {
      // Runs even when the refresh itself is skipped on the next line, so the text still matches
      // the current list.
      setEmptyEvents(hasNoEvents() ? Strings.noUpcomingEvent : '');
      if (store.getState().common.isRefreshing) return;
      await dispatch(resetUpcomingEvents());
      // Read after the reset has been awaited, so a game picked in the meantime is the one that
      // loads.
      const filter = filterRef.current;
      if (isGame(filter, 'CS:GO') || isGame(filter, 'LOL')) {
        await dispatch(eventsListing(gamePage(filter), mode));
      } else {
        await dispatch(resetUpcomingEvents());
        await dispatch(eventsListing(Api.InitialPage, mode));
      }
    },
    [dispatch, hasNoEvents, store],
  );

  // Closes everything that can lie open over the lobby. The chosen game and its pictures are left
  // alone, so the refresh that follows on focus loads the same game again.
  const setInitialState = useCallback(() => {
    void dispatch(checkForDeviceID());
    setActiveSlide(0);
    setToggleButton(false);
    setShowBlurBackground(false);
    setShowTicketContainer(false);
    setContestId(0);
    setEventId(0);
    setUserContestId(undefined);
    // The filter and the overlay are closed: the tab bar may show again.
    if (ticketRef.current) setTicket(false);
  }, [dispatch, setShowTicketContainer, setTicket]);

  // The dependencies are stable callbacks, so this runs once per mount, while the focus effect
  // below runs at each return to the screen.
  useEffect(() => {
    void getInitialData();
    void dispatch(getFilters());
  }, [dispatch, getInitialData]);

  // The inner useCallback is required: the effect runs again whenever its function changes while
  // the screen is focused. The async part is wrapped because an effect may return only a cleanup
  // function, not a promise. The steps wait for each other, and the snap comes last, when the
  // featured contests have been loaded and the carousel can be there.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        setInitialState();
        await getInitialData();
        await refreshControlHandled(false);
        toFirstCard();
      })();
    }, [getInitialData, refreshControlHandled, setInitialState, toFirstCard]),
  );

  // The back key does nothing while the overlay shows; otherwise the navigators take it.
  useBackKey(() => overlayRef.current);

  const onRefresh = useCallback(() => {
    void refreshControlHandled(true);
  }, [refreshControlHandled]);

  // Page and flag are read from the store at the moment of the call. While a page is already on
  // its way the call is dropped, so repeated end-of-list events do not request it twice.
  const onEndReached = useCallback(() => {
    const { common, lobby } = store.getState();
    if (common.isPagination) return;
    void dispatch(eventsListing(lobby.page, false));
  }, [dispatch, store]);

  const onClickEventCell = useCallback((id: number) => {
    NavigationService.navigate(Navigations.Landing.EVENTDETAILS, { event_id: id });
  }, []);

  // The tab bar floats over the list, so it is hidden while the list glides and comes back when
  // the glide ends.
  const onMomentumScrollBegin = useCallback(
    () => navigation.setParams({ showTabBar: false }),
    [navigation],
  );
  const onMomentumScrollEnd = useCallback(
    () => navigation.setParams({ showTabBar: true }),
    [navigation],
  );

  /** One game's first page, replacing the list; no flag and no loader while it loads. */
  const onCallbackAction = useCallback(
    async (game: SportRecord) => {
      // The reset comes before the load so that the previous game's events do not stay on screen
      // under the new filter.
      await dispatch(toggleLoader(true));
      await dispatch(resetUpcomingEvents());
      await dispatch(eventsListing(gamePage(game)));
      markIfEmpty();
    },
    [dispatch, markIfEmpty],
  );

  /** A game picked in the pop-out, or (no game) the filter button pressed while open or closed. */
  const setActionBtnImg = useCallback(
    async (game: SportRecord | undefined, wasOpen: boolean) => {
      // Opening the filter sends true; closing it or picking a game while it is open sends false.
      setTicket(!wasOpen);
      if (game !== undefined && (game.short_name === 'CS:GO' || game.short_name === 'LOL')) {
        const csgo = game.short_name === 'CS:GO';
        // Set before the first await, so a refresh started during the load already asks for the
        // new game.
        setFilterType(game);
        setActionBtnImage(csgo ? Images.csgoInList : Images.lolInList);
        setBackgroundImage(csgo ? Images.CsgoLobbyCover : Images.lolLobbyCover);
        // Opening turned the dimming on, so flipping it here turns it off.
        setShowBlurBackground((shown) => !shown);
        setToggleButton(false);
        setEmptyEvents('');
        await onCallbackAction(game);
        return;
      }
      if (game !== undefined) return;
      setActionBtnImage(Images.filterGameIcon);
      setShowBlurBackground((shown) => !shown);
      setEmptyEvents('');
      // Opening ends here, and the chosen game stays in force. Closing without a pick goes on and
      // returns to all events. With LOL chosen, the first press only opens the filter and restores
      // its icon; the second drops LOL and reloads the full list.
      if (!wasOpen) return;
      setFilterType(ALL_EVENTS);
      setBackgroundImage(Images.CsgoLobbyCover);
      setActiveSlide(0);
      await dispatch(toggleLoader(true));
      await dispatch(resetUpcomingEvents());
      await dispatch(eventsListing(Api.InitialPage));
      // Comes after the load, because the carousel is mounted again only once the filter is back
      // on all events.
      toFirstCard();
      markIfEmpty();
    },
    [dispatch, markIfEmpty, onCallbackAction, setFilterType, setTicket, toFirstCard],
  );

  // The old value is passed on, since the handler needs to know whether the filter was open before
  // this press.
  const onPressFilter = useCallback(() => {
    void setActionBtnImg(undefined, toggleButton);
    setToggleButton(!toggleButton);
  }, [setActionBtnImg, toggleButton]);

  const onPickGame = useCallback(
    (game: SportRecord) => {
      void setActionBtnImg(game, toggleButton);
    },
    [setActionBtnImg, toggleButton],
  );

  /** A tap on a featured card: its gates, then the edit screen or the ticket overlay. */
  const onClickTicketOpen = useCallback(
    (item: FeaturedContest | undefined) => {
      // Without a signed-in user the amount is undefined, which the balance gate refuses unless
      // the contest already has an entry.
      const tap = featuredGate(item, userInfo?.amount);
      if (tap.kind === 'refused') {
        DropDownHolder.setAlert(Alert.Type.INFO, '', tap.message);
        return;
      }
      if (tap.kind === 'edit') {
        // Clears the result of an earlier save before the edit screen opens, so that it does not
        // find an old one in the store.
        dispatch(resetSuccessResponse());
        NavigationService.navigate(Navigations.Landing.UPDATECONTEST, {
          userContestId: tap.userContestId,
          title: tap.title,
        });
        return;
      }
      // Both ids are set in the same handler as the overlay's flag, so the overlay mounts with
      // them in place. The entry id is cleared, as this path starts a new entry.
      setContestId(tap.contestId);
      setEventId(tap.eventId);
      setUserContestId(undefined);
      setShowTicketContainer(true);
      setTicket(true);
    },
    [dispatch, setShowTicketContainer, setTicket, userInfo?.amount],
  );

  // The overlay goes first, so the user does not wait for the loads. By the time setInitialState
  // runs, ticketRef is already false and the param is not sent a second time.
  const onClickTicketContainerClose = useCallback(async () => {
    setShowTicketContainer(false);
    setUserContestId(undefined);
    setTicket(false);
    await dispatch(resetContest());
    setInitialState();
    await dispatch(resetUpcomingEvents());
    await getInitialData();
    toFirstCard();
  }, [dispatch, getInitialData, setInitialState, setShowTicketContainer, setTicket, toFirstCard]);

  // The close is not awaited: its reloads carry on in the background while the contest screen
  // opens at once.
  const completeTicketCreation = useCallback(() => {
    void onClickTicketContainerClose();
    NavigationService.navigate(Navigations.Landing.CONTEST, { isFromCreateTicket: true });
  }, [onClickTicketContainerClose]);

  // Once the entry is saved its id goes back down to the overlay, which stays open; from then on
  // it works on that entry instead of a new one.
  const onSuccessfullResponse = useCallback((id: number) => setUserContestId(id), []);

  const onSnapToItem = useCallback((index: number) => setActiveSlide(index), []);

  // The handlers are memoized, and the screen's own callbacks and memoized rows depend on that; a
  // plain inline function here would redraw the cards at each render.
  return {
    rows,
    featuredContests,
    filterList,
    isRefreshing,
    isPagination,
    activeSlide,
    filterType,
    toggleButton,
    showBlurBackground,
    actionBtnImage,
    backgroundImage,
    showTicketContainer,
    contestId,
    eventId,
    userContestId,
    emptyEvents,
    setCarousel,
    onRefresh,
    onEndReached,
    onClickEventCell,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onPressFilter,
    onPickGame,
    onClickTicketOpen,
    onSnapToItem,
    onClickTicketContainerClose,
    completeTicketCreation,
    onSuccessfullResponse,
  };
}
