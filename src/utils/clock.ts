/**
 * The app's one source of "now" for date texts and start-time gates. Tests
 * replace it with a fixed clock.
 */
let source: () => number = () => Date.now();

export const clock = {
  /** The current time in ms since the epoch. */
  now(): number {
    return source();
  },
  set(now: () => number): void {
    source = now;
  },
  reset(): void {
    source = () => Date.now();
  },
};
