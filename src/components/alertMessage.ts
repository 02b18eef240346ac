import { type AlertMessage } from './DropDownHolder';

/** Display time when a caller gives none (or 0). */
export const DEFAULT_ALERT_DURATION = 5000;

export function alertDuration(duration?: number): number {
  return duration || DEFAULT_ALERT_DURATION;
}

/** A list of texts (the values of a server error record) is shown run together. */
export function alertText(message: AlertMessage): string {
  return typeof message === 'string' ? message : message.map(String).join('');
}
