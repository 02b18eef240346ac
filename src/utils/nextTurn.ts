/**
 * Resolves on a later turn of the event loop (a zero-delay timer), after
 * everything already queued has run: renders, answers, other timers due now.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
