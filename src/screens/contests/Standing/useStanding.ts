import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type StandingRecord, type StandingRow } from '../../../api/types';
import { type RouteParams } from '../../../constants';
import { signedInUserId } from '../../../store/actions/signedIn';
import {
  eventStandingDetail,
  resetPreMatchData,
  standingsListing,
} from '../../../store/actions/standings';
import { type RootState } from '../../../store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectStandingDetail, selectStandingList } from '../../../store/selectors';

/** What one entry's visit loaded: its key tells which entry it belongs to. */
interface Loaded<T> {
  key: string;
  value: T;
}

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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const key = keyOf(params);
  /** The entry whose answers may still be shown; set when its visit starts. */
  const current = useRef(key);

  const [rows, setRows] = useState<Loaded<readonly StandingRow[]> | null>(null);
  const [entry, setEntry] = useState<Loaded<StandingRecord> | null>(null);
  /** The record this visit stored, and whether a load of it is under way. */
  const stored = useRef<StandingRecord | null>(null);
  const detailPending = useRef(false);

  const loadDetail = useCallback(
    (forKey: string, pkId: number) => {
      detailPending.current = true;
      void dispatch(eventStandingDetail(signedInUserId() ?? '', pkId)).then((ok) => {
        if (current.current !== forKey) return;
        detailPending.current = false;
        const record = ok ? selectStandingDetail(store.getState()) : null;
        stored.current = record;
        if (record !== null) setEntry({ key: forKey, value: record });
      });
    },
    [dispatch, store],
  );

  const { contest_id: contestId, event_id: eventId, pk_id: pkId } = params;
  useEffect(() => {
    const forKey = key;
    current.current = forKey;
    stored.current = null;
    detailPending.current = true;
    void (async () => {
      await dispatch(resetPreMatchData());
      if (current.current !== forKey) return;
      // Both requests go out in the same turn, the list first.
      const listed = dispatch(standingsListing(contestId, eventId));
      loadDetail(forKey, pkId);
      if (await listed) {
        if (current.current === forKey) {
          setRows({ key: forKey, value: selectStandingList(store.getState()) });
        }
      }
    })();
  }, [key, contestId, eventId, pkId, dispatch, loadDetail, store]);

  // Back in focus over a record another screen loaded: this entry's again.
  const shared = useAppSelector(selectStandingDetail);
  useEffect(() => {
    if (!focused || detailPending.current || shared === stored.current) return;
    if (stored.current === null) return;
    const forKey = key;
    detailPending.current = true;
    void dispatch(resetPreMatchData()).then(() => {
      if (current.current === forKey) loadDetail(forKey, pkId);
    });
  }, [focused, shared, key, pkId, dispatch, loadDetail]);

  return {
    rows: rows?.key === key ? rows.value : [],
    record: entry?.key === key ? entry.value : null,
  };
}
