import { Strings } from '../../../constants';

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

/** What a contest card writes of its contest, in reading order. */
export interface CouponTexts {
  grandPrize: string;
  name: string;
  entries: string;
  prizes: string;
  /** Absent when the contest has no fee to show. */
  fee?: string;
}

/**
 * The card's accessible name: its texts in the order it shows them, so the
 * name holds everything a reader sees on the card.
 */
export function couponLabel(texts: CouponTexts): string {
  return [Strings.grandPrize, texts.grandPrize, texts.name, texts.entries, texts.prizes, texts.fee]
    .filter((text) => text !== undefined && text !== '')
    .join(' ');
}
