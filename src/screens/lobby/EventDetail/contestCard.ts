/** A price counts as present unless it is null, absent or empty: a free contest shows "$ 0". */
export function hasPrice(price: unknown): price is string | number {
  return price !== null && price !== undefined && price !== '';
}

/** A price as the cards write it: "$ 5". */
export const dollars = (value: unknown) => `$ ${String(value ?? '')}`;

/** ms between one contest card's flip and the next. */
export const FLIP_STAGGER_MS = 100;
export const FLIP_DURATION_MS = 500;

/** When a contest card starts its flip: 100 ms × (its index + 1). */
export const flipDelay = (index: number) => FLIP_STAGGER_MS * (index + 1);
