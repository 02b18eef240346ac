import { type KycRecord } from '../../../api/services/paymentTypes';

/** The KYC form's text values; the date, the state and the pictures live beside them. */
export interface KycFormValues {
  firstName?: string;
  lastName?: string;
  lastFourDigitOfSsn?: string;
  phoneNumber?: string;
  /** The record's date of birth, shown while the date is locked. */
  dateOfBirth?: string;
  line1?: string;
  line2?: string;
  city?: string;
  country: string;
  postalCode?: string;
}

/** What the user chose in this visit besides typing. */
export interface KycChoices {
  /** "MM/DD/YYYY". */
  date?: string;
  /** The chosen state's full name; empty until chosen. */
  stateName: string;
  /** The base64 text of each accepted picture; absent until accepted. */
  front?: string;
  back?: string;
}

export const COUNTRY = 'US';
/** What the SSN field holds in a resubmission while an SSN is on file. */
export const SSN_ON_FILE = '****';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The form's first values: empty for a first submission, the record's for a resubmission. */
export function initialKycValues(record: KycRecord | null): KycFormValues {
  if (record === null) {
    return {
      firstName: '',
      lastName: '',
      lastFourDigitOfSsn: '',
      phoneNumber: '',
      line1: '',
      line2: '',
      city: '',
      country: COUNTRY,
      postalCode: '',
    };
  }
  return {
    firstName: textOf(record.first_name),
    lastName: textOf(record.last_name),
    lastFourDigitOfSsn: record.ssn_last_4_provided === true ? SSN_ON_FILE : undefined,
    phoneNumber: textOf(record.phone),
    dateOfBirth: textOf(record.dob),
    line1: textOf(record.line1),
    line2: textOf(record.line2),
    city: textOf(record.city),
    country: COUNTRY,
    postalCode: textOf(record.postal_code),
  };
}

/** The record's text under `key`, if it holds one. */
export function recordText(record: KycRecord | null, key: string): string | undefined {
  return record === null ? undefined : textOf(record[key]);
}
