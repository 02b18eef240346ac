/** The preset amounts, in screen order, two per row. */
export const PRESET_AMOUNTS = ['25', '50', '100', '250', '500', '1000'] as const;

/** The smallest deposit in dollars. */
export const MINIMUM_DEPOSIT = 1;

/** The amount of an attempt: the chosen preset, else the typed text, unchanged. */
export function chosenAmount(selectedValue: string, typed: string): string {
  return selectedValue !== '' ? selectedValue : typed;
}

/** True when the amount, read as a decimal number, is below the $1 minimum. */
export function isBelowMinimum(amount: string): boolean {
  return parseFloat(amount) < MINIMUM_DEPOSIT;
}
