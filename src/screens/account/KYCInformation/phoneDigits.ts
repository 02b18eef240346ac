import { FormatDate } from '../../../utils/FormatDate';

/**
 * The phone digits held after an edit of the shown text: its digits, at most
 * ten. An edit that removed only a separator of the shown form removes the
 * digit before it, so the field never gets stuck.
 */
export function nextPhoneDigits(held: string, shown: string): string {
  const digits = shown.replace(/\D/g, '').slice(0, 10);
  const before = FormatDate.formatPhoneNumber(held);
  if (digits === held.replace(/\D/g, '').slice(0, 10) && shown.length < before.length) {
    return digits.slice(0, -1);
  }
  return digits;
}
