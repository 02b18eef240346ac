/*
 * Records share requests in place of opening a sheet and answers with the outcome a test has set,
 * at once or, after `holdOpen()`, when `closeSheet()` is called.
 */
import { type ShareOutcome, type ShareRequest, type ShareSheet } from './types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './types';

const requests: ShareRequest[] = [];
let outcome: ShareOutcome = 'done';
let hold = false;
let close: (() => void) | null = null;

export const share: ShareSheet = {
  share(request) {
    requests.push(request);
    if (!hold) return Promise.resolve(outcome);
    return new Promise((resolve) => {
      // The outcome is read at closing time, so `setOutcome()` still counts while the sheet is
      // open.
      close = () => resolve(outcome);
    });
  },
};

/** Test controls: the sheets opened and how they end. */
export const shareFake = {
  requests,
  setOutcome(value: ShareOutcome) {
    outcome = value;
  },
  /** The sheet stays open until `closeSheet()`. */
  holdOpen() {
    hold = true;
  },
  closeSheet() {
    close?.();
    close = null;
  },
  reset() {
    // Emptied in place, because `shareFake.requests` is this same array.
    requests.length = 0;
    outcome = 'done';
    hold = false;
    close = null;
  },
};
