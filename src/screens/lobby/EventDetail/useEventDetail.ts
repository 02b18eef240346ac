import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { type EventContestItem } from '../../../api/services/eventTypes';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Navigations, Strings } from '../../../constants';
import { useBackKey } from '../../../navigation/backKey';
import { NavigationService } from '../../../navigation/NavigationService';
import { eventFilters } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  eventContestsShown,
  eventDetailFocused,
  eventDetailOpened,
  eventTicketClosed,
  previewCleared,
  ticketAnswerCleared,
  ticketClosed,
  ticketOpened,
  useGuardedDispatch,
  walletBalance,
} from '../../../store/loading';
import {
  selectContestListing,
  selectEventDetails,
  selectTicketDetail,
} from '../../../store/selectors';
import { FormatDate } from '../../../utils/FormatDate';
import { contestGate } from './contestGates';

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
  const guarded = useGuardedDispatch();
  const [eventId] = useState(eventIdParam);
  const event = useAppSelector(selectEventDetails);
  const contests = useAppSelector(selectContestListing);
  const ticket = useAppSelector(selectTicketDetail);

  const [emptyContest, setEmptyContest] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  const [showTicketContainer, setShowTicketContainer] = useState(false);
  const [contestId, setContestId] = useState<number | ''>('');
  const [userContestId, setUserContestId] = useState<number | undefined>(undefined);
  const [showMatchPreview, setShowMatchPreview] = useState(false);
  const listRef = useRef<FlatList<EventContestItem>>(null);

  const hasEvent = eventId !== undefined && eventId !== null;

  useEffect(() => {
    void guarded(eventDetailOpened(eventId), (empty) => {
      if (empty === true) setEmptyContest(Strings.noContestAvailable);
    });
    // The route's event is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(eventDetailFocused(eventId));
    }, [dispatch, eventId]),
  );

  // While the ticket overlay shows, the back key does nothing; otherwise
  // the navigator takes it.
  const ticketShown = useRef(false);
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
      if (dispatch(eventContestsShown())) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
      setShowPicker(false);
    },
    [dispatch, eventId, hasEvent],
  );

  const onClickCouponCell = useCallback(
    async (item: EventContestItem) => {
      dispatch(ticketAnswerCleared());
      const step = contestGate(item, {
        balance: dispatch(walletBalance()),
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
          // The overlay opens only over a loaded ticket; a failed load leaves
          // the screen as it was, so the back key and the next card still work.
          await guarded(ticketOpened(step.contestId, eventId), (loaded) => {
            if (!loaded) return;
            setContestId(step.contestId);
            setShowTicketContainer(true);
          });
      }
    },
    [dispatch, guarded, eventId, hasEvent],
  );

  const onSuccessfullResponse = useCallback((id: number) => setUserContestId(id), []);

  const onClickPickerClose = useCallback(async () => {
    setShowTicketContainer(false);
    setUserContestId(undefined);
    await dispatch(eventTicketClosed(eventId));
  }, [dispatch, eventId]);

  const completeTicketCreation = useCallback(() => {
    setShowTicketContainer(false);
    setUserContestId(undefined);
    void dispatch(ticketClosed());
    NavigationService.navigate(Navigations.Landing.CONTEST, { isFromCreateTicket: true });
  }, [dispatch]);

  const onPressMatchDetail = useCallback(async () => {
    await guarded(previewCleared(), () => setShowMatchPreview((shown) => !shown));
  }, [guarded]);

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
