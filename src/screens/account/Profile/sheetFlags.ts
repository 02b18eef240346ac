/**
 * The two flags of the profile's settings sheet. Only three states occur:
 * closed, transactions open, and notifications open (over an open
 * transaction panel).
 */
export interface SheetFlags {
  isOpenTransaction: boolean;
  isOpenNotification: boolean;
}

export const CLOSED_SHEET: SheetFlags = { isOpenTransaction: false, isOpenNotification: false };

/**
 * "Transaction History" pressed: from the notifications it only closes them
 * (the transactions stay); otherwise it opens or closes the transactions.
 */
export function pressTransaction(flags: SheetFlags): SheetFlags {
  if (flags.isOpenNotification) return { ...flags, isOpenNotification: false };
  return { isOpenTransaction: !flags.isOpenTransaction, isOpenNotification: false };
}

/**
 * "Notifications Settings" pressed: opening them opens the transactions
 * underneath, closing them closes the whole sheet.
 */
export function pressNotification(flags: SheetFlags): SheetFlags {
  return {
    isOpenTransaction: !flags.isOpenNotification,
    isOpenNotification: !flags.isOpenNotification,
  };
}
