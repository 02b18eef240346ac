const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day of the device's time zone as "MM/DD/YYYY". */
export function toDateText(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** A calendar day of the device's time zone as "YYYY-MM-DD", as a date input holds it. */
export function toIsoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" to "MM/DD/YYYY"; null for anything else. */
export function isoDayToDateText(iso: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return null;
  return `${match[2]}/${match[3]}/${match[1]}`;
}

/** "MM/DD/YYYY" to "YYYY-MM-DD"; empty for anything else. */
export function dateTextToIsoDay(text: string | undefined): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}` : '';
}

/** True when the "MM/DD/YYYY" day lies after the day of `latest`. */
export function isAfterDay(text: string, latest: Date): boolean {
  const iso = dateTextToIsoDay(text);
  return iso !== '' && iso > toIsoDay(latest);
}
