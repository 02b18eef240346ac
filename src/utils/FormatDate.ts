import { clock } from './clock';
import dayjs from './dayjs';

type DateText = string | null | undefined;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const ZONE = /(?:Z|([+-])(\d{2}):?(\d{2}))$/i;

/**
 * The moment a backend date-time names. A text without a zone is UTC, as
 * the backend keeps its times; a bare day key ("2027-01-05") is that
 * calendar day on the device.
 */
function parse(value: DateText): dayjs.Dayjs | null {
  const textValue = typeof value === 'string' ? value.trim() : '';
  if (textValue === '') return null;
  if (DAY_KEY.test(textValue)) {
    const day = dayjs(textValue, 'YYYY-MM-DD', true);
    return day.isValid() ? day : null;
  }
  const zone = ZONE.exec(textValue);
  const base = zone ? textValue.slice(0, zone.index) : textValue;
  let moment = dayjs.utc(base);
  if (zone?.[1]) {
    const offset = Number(zone[2]) * 60 + Number(zone[3]);
    moment = moment.subtract(zone[1] === '-' ? -offset : offset, 'minute');
  }
  return moment.isValid() ? moment.local() : null;
}

export const FormatDate = {
  /** The date in the device's time zone, such as "Jan 5, 2027"; empty when unreadable. */
  getFormatedDate(value: DateText): string {
    return parse(value)?.format('MMM D, YYYY') ?? '';
  },

  /** The time of day in the device's time zone, such as "6:30 PM"; empty when unreadable. */
  getFormatedTime(value: DateText): string {
    return parse(value)?.format('h:mm A') ?? '';
  },

  /**
   * Whole minutes from now until the start, rounded down; negative once it
   * has started. An unreadable start counts as long past, so no gate lets a
   * user in on it.
   */
  getTimeDifference(value: DateText): number {
    const start = parse(value);
    if (!start) return Number.NEGATIVE_INFINITY;
    return Math.floor((start.valueOf() - clock.now()) / 60_000);
  },

  /** The digits of a phone number (at most 10) as "(123) 456-7890", built up while typing. */
  formatPhoneNumber(value: string | null | undefined): string {
    const digits = (value ?? '').replace(/\D/g, '').slice(0, 10);
    if (digits.length === 0) return '';
    if (digits.length <= 3) return `(${digits}`;
    if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  },
};

export default FormatDate;
