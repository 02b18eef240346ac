import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type RouteParams } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { standingEntryRun, standingRun, type StandingView, useLoad } from '../../../store/loading';
import { selectStandingDetail } from '../../../store/selectors';

const keyOf = ({ contest_id, event_id, pk_id }: RouteParams['Standing']) =>
  `${contest_id}/${event_id}/${pk_id}`;

/**
 * The standings of one entry. Each entry's visit first empties the shared
 * match record, then asks for the standings and the entry together; the
 * screen shows only what this visit's own answers stored, so a slower answer
 * for another contest never shows here. New route parameters load the new
 * entry; coming back into focus after another screen replaced the shared
 * record loads this entry's record again, for the match details it opens.
 */
export function useStanding(params: RouteParams['Standing']) {
  const focused = useIsFocused();
  const { contest_id: contestId, event_id: eventId, pk_id: pkId } = params;
  const visit = useLoad<StandingView>(keyOf(params), standingRun(contestId, eventId, pkId));

  // Back in focus over a record another screen loaded: this entry's again.
  const shared = useAppSelector(selectStandingDetail);
  const own = visit.data?.record;
  const { retry: rerun, status } = visit;
  useEffect(() => {
    if (!focused || status === 'pending' || own == null || shared === own) return;
    rerun(standingEntryRun(pkId));
  }, [focused, status, own, shared, rerun, pkId]);

  const retry = useCallback(() => rerun(), [rerun]);
  return {
    rows: visit.data?.rows ?? [],
    record: own ?? null,
    /** The standings' read failed. */
    rowsFailed: visit.data?.rows === null,
    /** The entry's read failed. */
    recordFailed: own === null,
    /** Both reads again, for this entry. */
    retry,
  };
}
