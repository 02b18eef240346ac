/*
 * Drives the contest selection of one event. Dispatched actions load the event, its contests and a
 * ticket into the store, selectors bring them back for rendering, and local state records which
 * layer is open. A tapped contest goes through contestGate, whose step becomes a banner, a
 * navigation or a ticket load. Handlers that go on after an await read the store through now,
 * because values captured at render may be stale by then, and check mounted before opening a
 * layer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { type EventContestItem } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Navigations, Strings } from '../../../constants';
import { useBackKey } from '../../../navigation/backKey';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  eventDetails,
  eventFilters,
  resetContest,
  resetContestListing,
  resetEventDetailAndFilter,
  resetPreMatchData,
  resetSuccessResponse,
  teamQuestion,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectContestListing,
  selectEventDetails,
  selectSignedInUser,
  selectTicketDetail,
} from '../../../store/selectors';
import { FormatDate } from '../../../utils/FormatDate';
import { contestGate } from './contestGates';

/**
 * The key goes to eventFilters as its second argument; the title is not read in this hook.
 */
export interface SortOption {
  title: string;
  key: string;
}

const NO_TITLE = '';

/**
 * The event detail's state and steps: the loads of the mount and of each
 * focus, the sort sheet, the entry gates of a contest card, the ticket
 * overlay and the match preview, and the back key while the overlay shows.
 */
export function useEventDetail(eventIdParam: number | undefined) {
  const dispatch = useAppDispatch();
  // Keeps the id of the first render; a later change of the route param does not switch the event
  // of a live screen.
  const [eventId] = useState(eventIdParam);
  const event = useAppSelector(selectEventDetails);
  const contests = useAppSelector(selectContestListing);
  const ticket = useAppSelector(selectTicketDetail);

  const [emptyContest, setEmptyContest] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  const [showTicketContainer, setShowTicketContainer] = useState(false);
  // Holds a number by the time the overlay mounts, because the join step sets it before raising
  // the overlay flag.
  const [contestId, setContestId] = useState<number | ''>('');
  const [userContestId, setUserContestId] = useState<number | undefined>(undefined);
  const [showMatchPreview, setShowMatchPreview] = useState(false);
  const listRef = useRef<FlatList<EventContestItem>>(null);
  const mounted = useRef(true);

  // An id of 0 still counts as an event; only undefined and null do not.
  const hasEvent = eventId !== undefined && eventId !== null;
  /** Reads the store as it is now, for steps that continue after an await. */
  const now = useCallback(
    <T>(read: (state: Parameters<typeof selectContestListing>[0]) => T): T =>
      dispatch((_, getState) => read(getState())),
    [dispatch],
  );

  useEffect(() => {
    // Set again here because React may run the cleanup and the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      await dispatch(resetSuccessResponse());
      if (!hasEvent) return;
      setEmptyContest('');
      await dispatch(resetEventDetailAndFilter());
      // Not awaited, so the header loads alongside the contests and the empty text below waits for
      // the contests alone.
      void dispatch(eventDetails(eventId));
      await dispatch(eventFilters(eventId));
      // The contests variable of this closure dates from the first render, so the result of the
      // load has to be read from the store.
      if (mounted.current && now(selectContestListing).length === 0) {
        setEmptyContest(Strings.noContestAvailable);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The route's event is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshList = useCallback(async () => {
    if (!hasEvent) return;
    await dispatch(resetContestListing());
    await dispatch(eventFilters(eventId));
  }, [dispatch, eventId, hasEvent]);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, so this runs beside the mount effect's load; later
      // focuses run this alone.
      void refreshList();
      void dispatch(resetSuccessResponse());
    }, [dispatch, refreshList]),
  );

  // While the ticket overlay shows, the back key does nothing; otherwise
  // the navigator takes it.
  const ticketShown = useRef(false);
  // Without a dependency list this runs after each commit, so the back key handler reads the
  // current flag through the ref.
  useLayoutEffect(() => {
    ticketShown.current = showTicketContainer;
  });
  useBackKey(() => ticketShown.current);

  const backButtonPress = useCallback(() => {
    NavigationService.navigate(Navigations.Landing.LOBBY);
  }, []);

  const openPicker = useCallback(() => setShowPicker(true), []);
  const onClosePicker = useCallback(() => setShowPicker(false), []);

  const onSelectOptions = useCallback(
    (option: SortOption) => {
      if (hasEvent) void dispatch(eventFilters(eventId, option.key));
      // The request above is not awaited, so this checks the list as it stands when the request
      // has just started.
      if (now(selectContestListing).length > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
      setShowPicker(false);
    },
    [dispatch, eventId, hasEvent, now],
  );

  const onClickCouponCell = useCallback(
    async (item: EventContestItem) => {
      await dispatch(resetSuccessResponse());
      // The balance is read after the await. With enough balance and no entry, 5 minutes left
      // passes the time gate and 4 gives a banner.
      const step = contestGate(item, {
        balance: now(selectSignedInUser)?.amount,
        minutesLeft: FormatDate.getTimeDifference(item.event?.scheduled),
      });
      switch (step.kind) {
        case 'banner':
          DropDownHolder.setAlert(Alert.Type.INFO, NO_TITLE, step.message);
          return;
        case 'edit':
          NavigationService.navigate(Navigations.Landing.UPDATECONTEST, step.params);
          return;
        case 'join':
          if (!hasEvent) return;
          await dispatch(teamQuestion(step.contestId, eventId));
          // The overlay opens only over a loaded ticket; a failed load leaves
          // the screen as it was, so the back key and the next card still work.
          if (mounted.current && now(selectTicketDetail).length > 0) {
            setContestId(step.contestId);
            setShowTicketContainer(true);
          }
      }
    },
    [dispatch, eventId, hasEvent, now],
  );

  const onSuccessfullResponse = useCallback((id: number) => setUserContestId(id), []);

  const onClickPickerClose = useCallback(async () => {
    setShowTicketContainer(false);
    setUserContestId(undefined);
    // The overlay is hidden before the reset, and the contests are then reloaded because the user
    // may have entered one.
    await dispatch(resetContest());
    if (hasEvent) await dispatch(eventFilters(eventId));
  }, [dispatch, eventId, hasEvent]);

  // Unlike a plain close, this reloads nothing here; the focus effect does so when the user
  // returns.
  const completeTicketCreation = useCallback(() => {
    setShowTicketContainer(false);
    setUserContestId(undefined);
    void dispatch(resetContest());
    NavigationService.navigate(Navigations.Landing.CONTEST, { isFromCreateTicket: true });
  }, [dispatch]);

  const onPressMatchDetail = useCallback(async () => {
    await dispatch(resetPreMatchData());
    // One handler both opens and closes the preview; the updater form toggles the value current
    // after the await.
    if (mounted.current) setShowMatchPreview((shown) => !shown);
  }, [dispatch]);

  return {
    eventId,
    event,
    contests,
    emptyContest,
    showPicker,
    showTicket: showTicketContainer && ticket.length > 0,
    contestId,
    userContestId,
    showMatchPreview,
    listRef,
    backButtonPress,
    openPicker,
    onClosePicker,
    onSelectOptions,
    onClickCouponCell,
    onSuccessfullResponse,
    onClickPickerClose,
    completeTicketCreation,
    onPressMatchDetail,
  };
}
