import { ValidationError } from 'yup';
import { Alert } from '../../../constants';
import { Validations } from '../../../utils/Validations';
import { type KycLocks } from './kycLocks';
import { type KycChoices, type KycFormValues } from './kycValues';

export const SELECT_STATE = 'Please select state';

type TextField =
  | 'firstName'
  | 'lastName'
  | 'lastFourDigitOfSsn'
  | 'phoneNumber'
  | 'line1'
  | 'line2'
  | 'city'
  | 'postalCode';

/** One step of the check order: a text field's rules, or a choice that must be made. */
type Step =
  | { kind: 'field'; field: TextField }
  | {
      kind: 'choice';
      control: 'dateOfBirth' | 'state' | 'frontImage' | 'backImage';
      message: string;
    };

/** The checks in screen order, after the "nothing typed" step of a first submission. */
const STEPS: readonly Step[] = [
  { kind: 'field', field: 'firstName' },
  { kind: 'field', field: 'lastName' },
  { kind: 'field', field: 'lastFourDigitOfSsn' },
  { kind: 'field', field: 'phoneNumber' },
  { kind: 'choice', control: 'dateOfBirth', message: Alert.Payment.DATE_OF_BIRTH },
  { kind: 'field', field: 'line1' },
  { kind: 'field', field: 'line2' },
  { kind: 'field', field: 'city' },
  { kind: 'choice', control: 'state', message: SELECT_STATE },
  { kind: 'field', field: 'postalCode' },
  { kind: 'choice', control: 'frontImage', message: Alert.Payment.FRONT_IDENTITY },
  { kind: 'choice', control: 'backImage', message: Alert.Payment.BACK_IDENTITY },
];

/** Each field's first failing rule, in the schema's order of rules. */
export function kycFieldMessages(values: KycFormValues): Partial<Record<string, string>> {
  try {
    Validations.kycInformation.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Partial<Record<string, string>> = {};
    for (const inner of error.inner) {
      if (inner.path !== undefined && messages[inner.path] === undefined) {
        messages[inner.path] = inner.message;
      }
    }
    return messages;
  }
}

function chosen(choices: KycChoices, control: Extract<Step, { kind: 'choice' }>['control']) {
  switch (control) {
    case 'dateOfBirth':
      return choices.date !== undefined && choices.date !== '';
    case 'state':
      return choices.stateName !== '';
    case 'frontImage':
      return choices.front !== undefined;
    case 'backImage':
      return choices.back !== undefined;
  }
}

const TEXT_FIELDS: readonly (keyof KycFormValues)[] = [
  'firstName',
  'lastName',
  'lastFourDigitOfSsn',
  'phoneNumber',
  'line1',
  'line2',
  'city',
  'country',
  'postalCode',
];

/** True when some text value differs from its first value (the date, state and pictures do not count). */
export function isKycFormChanged(values: KycFormValues, initial: KycFormValues): boolean {
  return TEXT_FIELDS.some((key) => (values[key] ?? '') !== (initial[key] ?? ''));
}

/**
 * The banner text that stops NEXT, or null when the request may go out.
 * A first submission starts with "All fields are mandatory" while nothing
 * was typed. In a resubmission a locked control is skipped (it sends the
 * record's value); every other control runs its first-submission check.
 */
export function kycStopMessage(
  values: KycFormValues,
  choices: KycChoices,
  options: { initial: KycFormValues; locks?: KycLocks },
): string | null {
  const { initial, locks } = options;
  if (locks === undefined && !isKycFormChanged(values, initial)) return Alert.Messages.MANDATORY;
  const messages = kycFieldMessages(values);
  for (const step of STEPS) {
    const control = step.kind === 'field' ? step.field : step.control;
    if (locks?.[control]) continue;
    if (step.kind === 'field') {
      const message = messages[step.field];
      if (message !== undefined) return message;
    } else if (!chosen(choices, step.control)) {
      return step.message;
    }
  }
  return null;
}
