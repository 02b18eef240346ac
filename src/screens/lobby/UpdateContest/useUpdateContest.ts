import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { type TicketRecord, type TicketSubmission } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert as Messages, Navigations, StandingData } from '../../../constants';
import { type TicketCategory } from '../../../constants/standingData';
import { NavigationService } from '../../../navigation/NavigationService';
import { useScreenNavigation } from '../../../navigation/screenProps';
import {
  resetSuccessResponse,
  sendTicket,
  toggleLoader,
  viewContest,
} from '../../../store/actions';
import { type AppThunk } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAppLocationUpdate, selectTicketDetail } from '../../../store/selectors';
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

/** The ticket list as the store holds it now, read inside a step. */
const storedTicket = (): AppThunk<TicketRecord | undefined> => (_dispatch, getState) =>
  selectTicketDetail(getState())[0];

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
  const mounted = useRef(true);

  // Once, on mount; there is no focus handling, so a trip away keeps the edits.
  const startCount = useEffectEvent((record: TicketRecord | undefined) =>
    setStatsCount(storedStatsCount(record)),
  );
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await dispatch(resetSuccessResponse());
      if (userContestId != null) await dispatch(viewContest(userContestId));
      if (!mounted.current) return;
      startCount(dispatch(storedTicket()));
      for (const category of StandingData.EventData) category.isExpanded = false;
      setLayoutVersion((v) => v + 1);
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, userContestId]);

  const updateLayout = useCallback((index: number) => {
    const category = StandingData.EventData[index];
    if (category === undefined) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    category.isExpanded = !category.isExpanded;
    setLayoutVersion((v) => v + 1);
  }, []);

  const clearLoader = useCallback(() => dispatch(toggleLoader(false)), [dispatch]);

  const refuseWithoutPosition = useCallback(() => {
    clearLoader();
    setTimeout(askLocationPermission, confirmGates.LOCATION_QUESTION_DELAY_MS);
  }, [clearLoader]);

  /** The update itself: the address read again, the PUT, and the way back on a 200. */
  const submit = useCallback(
    async (body: TicketSubmission, entryId: number) => {
      dispatch(toggleLoader(true));
      const found = await readRequestPlace();
      if (found === null) {
        refuseWithoutPosition();
        return;
      }
      const accepted = await dispatch(
        sendTicket(confirmGates.withAddress(body, found.location), entryId),
      );
      clearLoader();
      setTimeout(clearLoader, LOADER_FALLBACK_MS);
      if (accepted === null) return;
      if (navigation.canGoBack()) navigation.goBack();
      NavigationService.navigate(Navigations.Landing.CONTEST);
    },
    [clearLoader, dispatch, navigation, refuseWithoutPosition],
  );

  /**
   * The gates before an update: a count that can be sent, a readable
   * position, and enough time before the start.
   */
  const passesGates = useCallback(async (): Promise<boolean> => {
    dispatch(toggleLoader(true));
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
      clearLoader();
      DropDownHolder.setAlert(Messages.Type.INFO, NO_TITLE, refusal);
      return false;
    }
    return true;
  }, [appLocationUpdate, clearLoader, contestDetail, dispatch, refuseWithoutPosition]);

  /** CONFIRM: one at a time; a press while one runs is ignored. */
  const contestSubmit = useCallback(async () => {
    if (isFromStanding || userContestId == null || confirming.current) return;
    if (!isSendableCount(statsCount)) {
      Alert.show(NO_TITLE, EMPTY_COUNT_MESSAGE);
      return;
    }
    confirming.current = true;
    let started = false;
    try {
      if (!(await passesGates())) return;
      // Started, not awaited: the press is over once the update is under way.
      const body = createTicketData(contestDetail, statsCount, {});
      started = true;
      void submit(body, userContestId)
        .catch(clearLoader)
        .finally(() => {
          confirming.current = false;
        });
    } catch {
      clearLoader();
    } finally {
      if (!started) confirming.current = false;
    }
  }, [clearLoader, contestDetail, isFromStanding, passesGates, statsCount, submit, userContestId]);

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
