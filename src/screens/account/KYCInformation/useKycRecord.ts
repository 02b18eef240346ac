import { useState } from 'react';
import { type KycRecord } from '../../../api/types';
import { kycDetail } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/loading';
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
 * it asks once more, and `retry` asks again. A record that arrives in the
 * store by any road makes the form ready.
 */
export function useKycRecord(): { state: KycRecordState; retry: () => void } {
  const record = useAppSelector(selectKycDetail) as KycRecord | null;
  const ready = isResubmissionReady(record);
  // Nothing is asked while the record the gate asked for is there.
  const [asked, setAsked] = useState(() => !ready);
  const load = useLoad<true>(asked ? 'kycDetail' : null, async ({ dispatch }) =>
    (await dispatch(kycDetail())) ? true : null,
  );

  const state: KycRecordState = ready
    ? { status: 'ready', record }
    : asked && load.status === 'pending'
      ? { status: 'pending' }
      : { status: 'failed' };
  return { state, retry: asked ? load.retry : () => setAsked(true) };
}
