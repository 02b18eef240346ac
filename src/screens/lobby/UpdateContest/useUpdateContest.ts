import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { type TicketRecord, type TicketSubmission } from '../../../api/services/ticketTypes';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert as Messages, Navigations, StandingData } from '../../../constants';
import { type TicketCategory } from '../../../constants/standingData';
import { NavigationService } from '../../../navigation/NavigationService';
import { useScreenNavigation } from '../../../navigation/screenProps';
import { sendTicket } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  loaderClearedAfter,
  ticketViewOpened,
  underLoader,
  useGuardedDispatch,
} from '../../../store/loading';
import { selectAppLocationUpdate } from '../../../store/selectors';
import { Alert } from '../../../utils/Alert';
import {
  askLocationPermission,
  checkDevicePosition,
  positionReport,
  readRequestPlace,
} from '../../common/positionGate';
import { confirmGates, createTicketData, isSendableCount, useTicketAnswers } from '../CreateTicket';
import { EMPTY_COUNT_MESSAGE, LOADER_FALLBACK_MS, storedStatsCount } from './updateRules';

const NO_TITLE = '';

export interface UpdateContestOptions {
  userContestId: number | undefined;
  /** Read-only: the picks with their marks and points; nothing can change or be sent. */
  isFromStanding: boolean;
}

/**
 * The ticket view and edit screen's state and actions: the mount sequence
 * (reset, load, count, all categories collapsed), the category toggle, the
 * picks (through the ticket's answer state) and CONFIRM with its gates.
 */
export function useUpdateContest({ userContestId, isFromStanding }: UpdateContestOptions) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'updateContest'>();
  const appLocationUpdate = useAppSelector(selectAppLocationUpdate);
  const answers = useTicketAnswers();
  const { contestDetail, statsCount, setStatsCount } = answers;
  const listDataSource: readonly TicketCategory[] = StandingData.EventData;
  // The categories are flipped in place on the shared table: a counter redraws.
  const [, setLayoutVersion] = useState(0);
  const confirming = useRef(false);
  const guarded = useGuardedDispatch();

  // Once, on mount; there is no focus handling, so a trip away keeps the edits.
  const startCount = useEffectEvent((record: TicketRecord | undefined) =>
    setStatsCount(storedStatsCount(record)),
  );
  useEffect(() => {
    void guarded(ticketViewOpened(userContestId), (record) => {
      startCount(record);
      for (const category of StandingData.EventData) category.isExpanded = false;
      setLayoutVersion((v) => v + 1);
    });
  }, [guarded, userContestId]);

  const updateLayout = useCallback((index: number) => {
    const category = StandingData.EventData[index];
    if (category === undefined) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    category.isExpanded = !category.isExpanded;
    setLayoutVersion((v) => v + 1);
  }, []);

  const refuseWithoutPosition = useCallback(() => {
    setTimeout(askLocationPermission, confirmGates.LOCATION_QUESTION_DELAY_MS);
  }, []);

  /** The update itself: the address read again and the PUT; true once accepted. */
  const submit = useCallback(
    async (body: TicketSubmission, entryId: number): Promise<boolean> => {
      const found = await readRequestPlace();
      if (found === null) {
        refuseWithoutPosition();
        return false;
      }
      const accepted = await dispatch(
        sendTicket(confirmGates.withAddress(body, found.location), entryId),
      );
      return accepted !== null;
    },
    [dispatch, refuseWithoutPosition],
  );

  /**
   * The gates before an update: a count that can be sent, a readable
   * position, and enough time before the start.
   */
  const passesGates = useCallback(async (): Promise<boolean> => {
    const position = await checkDevicePosition(
      positionReport(dispatch, appLocationUpdate === true),
      { geocode: true },
    );
    if (position === null) {
      refuseWithoutPosition();
      return false;
    }
    const refusal = confirmGates.startTimeRefusal(contestDetail[0]?.event?.scheduled, true);
    if (refusal !== null) {
      DropDownHolder.setAlert(Messages.Type.INFO, NO_TITLE, refusal);
      return false;
    }
    return true;
  }, [appLocationUpdate, contestDetail, dispatch, refuseWithoutPosition]);

  /**
   * CONFIRM: one at a time; a press while one runs is ignored. The gates and
   * the update run under the app-wide loader, which clears when they end (and
   * once more a while after an update was sent); an accepted update goes back
   * to My contests.
   */
  const contestSubmit = useCallback(async () => {
    if (isFromStanding || userContestId == null || confirming.current) return;
    if (!isSendableCount(statsCount)) {
      Alert.show(NO_TITLE, EMPTY_COUNT_MESSAGE);
      return;
    }
    confirming.current = true;
    try {
      const outcome = await dispatch(
        underLoader(async (): Promise<'refused' | 'sent' | 'accepted'> => {
          if (!(await passesGates())) return 'refused';
          const body = createTicketData(contestDetail, statsCount, {});
          return (await submit(body, userContestId)) ? 'accepted' : 'sent';
        }),
      );
      if (outcome === 'refused') return;
      dispatch(loaderClearedAfter(LOADER_FALLBACK_MS));
      if (outcome !== 'accepted') return;
      if (navigation.canGoBack()) navigation.goBack();
      NavigationService.navigate(Navigations.Landing.CONTEST);
    } catch {
      // The loader has cleared; the press may be tried again.
    } finally {
      confirming.current = false;
    }
  }, [
    contestDetail,
    dispatch,
    isFromStanding,
    navigation,
    passesGates,
    statsCount,
    submit,
    userContestId,
  ]);

  return {
    ...answers,
    listDataSource,
    isFromStanding,
    canConfirm: isSendableCount(statsCount),
    updateLayout,
    contestSubmit,
  };
}

export default useUpdateContest;
