import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { type StandingRecord, type StandingRow } from '../../../api/types';
import { type RouteParams } from '../../../constants';
import {
  eventStandingDetail,
  resetPreMatchData,
  standingsListing,
} from '../../../store/actions/standings';
import { useAppSelector } from '../../../store/hooks';
import { type LoadVisit, useLoad } from '../../../store/loading';
import { selectStandingDetail, selectStandingList } from '../../../store/selectors';
import { session } from '../../../store/session';

/** What one entry's visit brought: undefined while asked, null when the read failed. */
export interface StandingView {
  rows: readonly StandingRow[] | null | undefined;
  record: StandingRecord | null | undefined;
}

const keyOf = ({ contest_id, event_id, pk_id }: RouteParams['Standing']) =>
  `${contest_id}/${event_id}/${pk_id}`;

/** Loads the entry's match record into the shared field; what it stored, or null. */
async function entryRecord(visit: LoadVisit<unknown>, pkId: number) {
  const ok = await visit.dispatch(eventStandingDetail(session.userId() ?? '', pkId));
  return ok ? visit.read(selectStandingDetail) : null;
}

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
  const key = keyOf(params);
  const { contest_id: contestId, event_id: eventId, pk_id: pkId } = params;

  const visit = useLoad<StandingView>(key, async (run) => {
    await run.dispatch(resetPreMatchData());
    if (!run.isCurrent()) return null;
    const view: StandingView = { rows: undefined, record: undefined };
    // Both requests go out in the same turn, the list first.
    const listed = run.dispatch(standingsListing(contestId, eventId)).then((ok) => {
      view.rows = ok ? run.read(selectStandingList) : null;
      run.show({ ...view });
    });
    const entry = entryRecord(run, pkId).then((record) => {
      view.record = record;
      run.show({ ...view });
    });
    await Promise.all([listed, entry]);
    return view;
  });

  // Back in focus over a record another screen loaded: this entry's again.
  const shared = useAppSelector(selectStandingDetail);
  const own = visit.data?.record;
  const { retry: rerun, status } = visit;
  useEffect(() => {
    if (!focused || status === 'pending' || own == null || shared === own) return;
    rerun(async (run) => {
      await run.dispatch(resetPreMatchData());
      if (!run.isCurrent()) return null;
      const view: StandingView = { rows: run.previous?.rows, record: undefined };
      view.record = await entryRecord(run, pkId);
      return view;
    });
  }, [focused, status, own, shared, rerun, pkId]);

  return {
    rows: visit.data?.rows ?? [],
    record: own ?? null,
    /** The standings' read failed. */
    rowsFailed: visit.data?.rows === null,
    /** The entry's read failed. */
    recordFailed: own === null,
    /** Both reads again, for this entry. */
    retry: useCallback(() => rerun(), [rerun]),
  };
}
