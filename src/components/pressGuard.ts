/** Quiet time a button needs before it takes another press. */
export const PRESS_GUARD_MS = 300;

export interface PressGuard {
  /** Records a press and tells whether it gets through. */
  press(): boolean;
}

/**
 * A press gets through when it is the first one, or when the previous press
 * (let through or not) came at least `windowMs` earlier. A burst of quick taps
 * therefore fires once, at its first tap, however long it lasts.
 */
export function createPressGuard(
  windowMs: number = PRESS_GUARD_MS,
  now: () => number = Date.now,
): PressGuard {
  let last: number | undefined;
  return {
    press() {
      const t = now();
      const through = last === undefined || t - last >= windowMs;
      last = t;
      return through;
    },
  };
}
