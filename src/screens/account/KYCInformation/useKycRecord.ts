import { useCallback, useEffect, useState } from 'react';
import { type KycRecord } from '../../../api/types';
import { kycDetail } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectKycDetail } from '../../../store/selectors';
import { isResubmissionReady } from './kycLocks';

/** The record a resubmission is filled from, as far as it has come. */
export type KycRecordState =
  | { status: 'ready'; record: KycRecord }
  /** The record is being read. */
  | { status: 'pending' }
  /** The read failed, or its record carries no verdicts: the form cannot be drawn. */
  | { status: 'failed' };

/**
 * The KYC record of a resubmission. The gate asks for it before it opens
 * the form; when the form opens without a record that carries its verdicts,
 * it asks once more, and `retry` asks again after a failure. A record that
 * arrives in the store by any road makes the form ready.
 */
export function useKycRecord(resubmission: boolean): {
  state: KycRecordState;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectKycDetail) as KycRecord | null;
  const ready = isResubmissionReady(record);
  const [reading, setReading] = useState(() => resubmission && !ready);

  const ask = useCallback(() => {
    void dispatch(kycDetail()).finally(() => setReading(false));
  }, [dispatch]);
  const retry = useCallback(() => {
    setReading(true);
    ask();
  }, [ask]);

  // Only the record missing at the opening is asked for; later changes come
  // through the store.
  const [missingAtOpening] = useState(() => resubmission && !ready);
  useEffect(() => {
    if (missingAtOpening) ask();
  }, [missingAtOpening, ask]);

  const state: KycRecordState = ready
    ? { status: 'ready', record }
    : reading
      ? { status: 'pending' }
      : { status: 'failed' };
  return { state, retry };
}
