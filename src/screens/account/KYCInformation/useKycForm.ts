/*
 * Holds the editable state of the identity form and turns it into one request. Typed text goes
 * through `change` into `values`, from which the messages are worked out anew, and `shownMessage`
 * decides when a field may show its own. `next` checks the same values and choices that it then
 * sends, so a stop ends the press before anything is dispatched. The first values stay fixed while
 * the screen lives, but the locks follow the record.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { type KycRecord } from '../../../api/types';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { sendOutcome, useSendGuard } from '../../../components/useSendGuard';
import { Alert } from '../../../constants';
import { PAYMENT_RETRY_AFTER_MS, updatekyc } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { kycFieldMessages, kycStopMessage } from './kycChecks';
import { kycLocks } from './kycLocks';
import { buildKycRequest } from './kycRequest';
import { initialKycValues, type KycFormValues } from './kycValues';
import { nextPhoneDigits } from './phoneDigits';
import { useIdentityPictures } from './useIdentityPictures';

export type KycTextField = Exclude<keyof KycFormValues, 'country' | 'dateOfBirth'>;

/**
 * The KYC form's state: the text values (filled once, from `record` in a
 * resubmission), the date, the state and the two pictures, the locks, and
 * NEXT: the checks in screen order, then `updatekyc`. Presses are ignored
 * while the request is under way, and after it was accepted until the
 * screen is left; a refused one allows a new press once its message shows.
 */
export function useKycForm(record: KycRecord | null) {
  const dispatch = useAppDispatch();
  const resubmission = record !== null;
  // The initializer runs on the first render only, so a record that changes later alters the locks
  // and the request but does not refill the fields. The checks get `initial` beside the current
  // values.
  const [initial] = useState(() => initialKycValues(record));
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Partial<Record<KycTextField, boolean>>>({});
  const [tried, setTried] = useState(false);
  const [date, setDate] = useState<string | undefined>(undefined);
  const [stateName, setStateName] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  const { pictures, pickSide } = useIdentityPictures();
  const guard = useSendGuard({ retryAfterMs: PAYMENT_RETRY_AFTER_MS });

  const locks = useMemo(() => kycLocks(record, resubmission), [record, resubmission]);
  const messages = useMemo(() => kycFieldMessages(values), [values]);

  const change = useCallback((field: KycTextField, text: string) => {
    // The updater form matters for the phone, because `nextPhoneDigits` must compare with the
    // digits held just before this edit. Entering "555-123-45678" into an empty field stores
    // 5551234567, the first ten digits.
    setValues((current) => ({
      ...current,
      [field]: field === 'phoneNumber' ? nextPhoneDigits(current.phoneNumber ?? '', text) : text,
    }));
  }, []);
  const leave = useCallback((field: KycTextField) => {
    setTouched((current) => ({ ...current, [field]: true }));
  }, []);
  // A message waits until its field was left or NEXT was tried, so a blank form opens without
  // complaints. A locked field shows none even then.
  const shownMessage = (field: KycTextField): string | undefined =>
    locks[field] || !(touched[field] || tried) ? undefined : messages[field];

  const openStatePicker = () => {
    if (locks.state) return;
    Keyboard.dismiss();
    setShowPicker(true);
  };
  const chooseState = (title: string) => {
    setStateName(title);
    setShowPicker(false);
  };

  const next = () => {
    Keyboard.dismiss();
    guard.run(async () => {
      setTried(true);
      const choices = { date, stateName, front: pictures.front, back: pictures.back };
      const stop = kycStopMessage(values, choices, {
        initial,
        locks: resubmission ? locks : undefined,
      });
      if (stop !== null) {
        DropDownHolder.setAlert(Alert.Type.INFO, Alert.Title.ERROR, stop);
        return 'stopped';
      }
      return sendOutcome(await dispatch(updatekyc(buildKycRequest(values, choices, record))));
    });
  };

  return {
    resubmission,
    values,
    locks,
    shownMessage,
    change,
    leave,
    date,
    setDate,
    stateName,
    showPicker,
    openStatePicker,
    chooseState,
    closeStatePicker: () => setShowPicker(false),
    pictures,
    pickSide,
    next,
  };
}
