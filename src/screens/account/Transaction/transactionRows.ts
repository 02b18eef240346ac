import { type ImageSourcePropType } from 'react-native';
import { type TransactionRecord } from '../../../api/services/paymentTypes';
import { Images, Strings } from '../../../constants';
import { clock } from '../../../utils/clock';
import dayjs from '../../../utils/dayjs';
import { FormatDate } from '../../../utils/FormatDate';

/** One day of the history: its day key ("YYYY-MM-DD" as the backend wrote it) and its records. */
export interface TransactionSection {
  date: string;
  data: TransactionRecord[];
}

/** The day a record belongs to: its `crd` up to the first "T". */
export function dayKey(record: TransactionRecord): string {
  const crd = typeof record.crd === 'string' ? record.crd : '';
  return crd.split('T')[0] ?? '';
}

/**
 * The history by day: a section per day key, in the order each day first
 * occurs; records keep their list order. Nothing else is sorted.
 */
export function toSections(records: readonly TransactionRecord[]): TransactionSection[] {
  const byDay = new Map<string, TransactionSection>();
  for (const record of records) {
    const key = dayKey(record);
    let section = byDay.get(key);
    if (section === undefined) {
      section = { date: key, data: [] };
      byDay.set(key, section);
    }
    section.data.push(record);
  }
  return [...byDay.values()];
}

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * A section's heading: "Yesterday" or "Today" on the device's clock (the key
 * is compared as written, not converted), else the formatted date.
 */
export function dayLabel(key: string, now = clock.now()): string {
  const today = dayjs(now);
  if (key === today.subtract(1, 'day').format(DAY_FORMAT)) return Strings.Yesterday;
  if (key === today.format(DAY_FORMAT)) return Strings.Today;
  return FormatDate.getFormatedDate(key);
}

export interface Reason {
  title: string;
  /** null: an empty place of the icon's size. */
  icon: ImageSourcePropType | null;
}

const REASONS: Record<string, Reason> = {
  '0': { title: Strings.Deposit, icon: Images.depositIcon },
  '1': { title: Strings.Withdrawal, icon: Images.withdrawlIcon },
  '2': { title: Strings.ContestEntry, icon: Images.contestEntryIcon },
  '3': { title: Strings.ContestPayout, icon: Images.contestPayOutIcon },
  '4': { title: Strings.Refund, icon: Images.refundIcon },
  '5': { title: Strings.Adjustments, icon: Images.adjustmentsIcon },
};

/**
 * The title and icon of a record's reason code. Codes are texts: any other
 * value (the number 0 included) shows the record's own reason text.
 */
export function reasonOf(record: TransactionRecord): Reason {
  const code = record.transaction_reason_text;
  const known =
    typeof code === 'string' && Object.hasOwn(REASONS, code) ? REASONS[code] : undefined;
  if (known !== undefined) return known;
  const text = record.transaction_reason;
  return { title: typeof text === 'string' ? text : '', icon: null };
}

export interface SignedAmount {
  text: string;
  /** Money out of the wallet ("DR"): shown in red; anything else in green. */
  debit: boolean;
}

/** "-$15.00" for a debit, "+$25" for a credit; an empty, zero or missing amount shows 0. */
export function signedAmount(record: TransactionRecord): SignedAmount {
  const debit = record.transaction_type === 'DR';
  const { amount } = record;
  const shown =
    amount === undefined || amount === null || amount === '' || amount === 0 ? 0 : amount;
  return { text: `${debit ? '-' : '+'}$${shown}`, debit };
}

/** The id line: "ID: " and the transaction's id, or "ID: " alone without one. */
export function idLine(record: TransactionRecord): string {
  const id = record.vexlo_transaction_id;
  return `ID: ${typeof id === 'string' || typeof id === 'number' ? id : ''}`;
}
