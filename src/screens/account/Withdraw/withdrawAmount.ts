import { Alert } from '../../../constants';

/** The smallest withdrawal in dollars. */
export const MINIMUM_WITHDRAWAL = 20;

/** What the amount checks decide: a banner that stops NEXT, or on to the gate. */
export type AmountCheck = { kind: 'banner'; message: string } | { kind: 'gate' };

/** The balance as the record holds it, as text ("" when there is none). */
export function balanceText(balance: unknown): string {
  return typeof balance === 'string' || typeof balance === 'number' ? String(balance) : '';
}

/**
 * The amount checks of NEXT, over the balance and the typed text, both read
 * as decimal numbers; the first that holds wins. An empty text (the chip
 * chosen) reads as no number, so none holds and the gate follows.
 */
export function checkAmount(balance: unknown, typed: string): AmountCheck {
  const wallet = parseFloat(balanceText(balance));
  const amount = parseFloat(typed);
  if (amount > wallet) return { kind: 'banner', message: Alert.Payment.WITHDRAW_AMOUNT_GREATER };
  if (wallet === 0) return { kind: 'banner', message: Alert.Payment.INSUFFICIENT_FUND };
  if (amount < MINIMUM_WITHDRAWAL) return { kind: 'banner', message: Alert.Payment.WITHDRAW_LIMIT };
  return { kind: 'gate' };
}

/** The whole balance may be chosen from $20 on. */
export function canChooseBalance(balance: unknown): boolean {
  return parseFloat(balanceText(balance)) >= MINIMUM_WITHDRAWAL;
}

/** The amount a withdrawal sends: the typed text, else the chosen balance, unchanged. */
export function withdrawalAmount(typed: string, selectedValue: string): string {
  return typed !== '' ? typed : selectedValue;
}
