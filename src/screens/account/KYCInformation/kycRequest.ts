import { type KycRecord, type KycUpdateRequest } from '../../../api/services/paymentTypes';
import { COUNTRY, type KycChoices, type KycFormValues, recordText } from './kycValues';

/** What the picture values start with; the backend expects it exactly so, JPEG data and all. */
export const PICTURE_PREFIX = 'data:image/png;base64, ';

/**
 * The identity-check body, keys in the backend's order, absent values left
 * out, texts as typed. A resubmission (`record` given) falls back to the
 * record's date, state and pictures where none was chosen in this visit,
 * and carries the record's verdicts unchanged.
 */
export function buildKycRequest(
  values: KycFormValues,
  choices: KycChoices,
  record: KycRecord | null = null,
): KycUpdateRequest {
  const picture = (chosen: string | undefined, key: string) => {
    if (chosen !== undefined) return PICTURE_PREFIX + chosen;
    const onFile = recordText(record, key);
    return onFile === undefined ? undefined : PICTURE_PREFIX + onFile;
  };
  const entries: [string, unknown][] = [
    ['dob', choices.date ?? recordText(record, 'dob')],
    ['phone', values.phoneNumber],
    ['ssn', values.lastFourDigitOfSsn],
    ['first_name', values.firstName],
    ['last_name', values.lastName],
    ['line1', values.line1],
    ['line2', values.line2],
    ['city', values.city],
    ['state', choices.stateName !== '' ? choices.stateName : recordText(record, 'state')],
    ['country', COUNTRY],
    ['postal_code', values.postalCode],
    ['identity_front', picture(choices.front, 'identity_front')],
    ['identity_back', picture(choices.back, 'identity_back')],
    ['valid_invalid_dict', record?.valid_invalid_dict],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
}
