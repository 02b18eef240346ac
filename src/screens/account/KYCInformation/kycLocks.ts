import { type KycRecord } from '../../../api/services/paymentTypes';

/** The key of the backend's verdict map that locks each control of the form. */
export const LOCK_KEYS = {
  firstName: 'first_name',
  lastName: 'last_name',
  lastFourDigitOfSsn: 'ssn_last_4_provided',
  phoneNumber: 'phone',
  dateOfBirth: 'dob',
  line1: 'line1',
  line2: 'line2',
  city: 'city',
  state: 'state',
  postalCode: 'postal_code',
  frontImage: 'identity_front',
  backImage: 'identity_back',
} as const;

export type KycControl = keyof typeof LOCK_KEYS;
export type KycLocks = Readonly<Record<KycControl, boolean>>;

/** A verdict that found the field valid: "valid" in any letter case. */
export function isValidVerdict(verdict: unknown): boolean {
  return typeof verdict === 'string' && verdict.toLowerCase() === 'valid';
}

/**
 * Which controls are locked: in a resubmission those the backend found
 * valid; in a first submission none. (The country is locked in both.)
 */
export function kycLocks(record: KycRecord | null, resubmission: boolean): KycLocks {
  const verdicts = resubmission ? (record?.valid_invalid_dict ?? {}) : {};
  return Object.fromEntries(
    (Object.keys(LOCK_KEYS) as KycControl[]).map((control) => [
      control,
      isValidVerdict(verdicts[LOCK_KEYS[control]]),
    ]),
  ) as Record<KycControl, boolean>;
}

/** A resubmission's form is filled only from a record that carries its verdicts. */
export function isResubmissionReady(record: KycRecord | null): record is KycRecord {
  const verdicts = record?.valid_invalid_dict;
  return typeof verdicts === 'object' && verdicts !== null;
}
