import { useEffect, useState } from 'react';

/** Time each winner line stays before the carousel moves on by itself. */
export const CAROUSEL_AUTOPLAY_MS = 3000;

/** The line after `index`; the carousel does not loop, so the last line stays. */
export function nextLine(index: number, count: number): number {
  return index + 1 < count ? index + 1 : index;
}

/**
 * The current line of a carousel of `count` lines: it starts at the first and
 * moves on every `intervalMs` until it reaches the last. A swipe can move it
 * with `setIndex`; the autoplay goes on from there.
 */
export function useAutoplay(count: number, intervalMs: number = CAROUSEL_AUTOPLAY_MS) {
  const [index, setIndex] = useState(0);
  const atEnd = index >= count - 1;
  useEffect(() => {
    if (atEnd) return undefined;
    const timer = setInterval(() => setIndex((i) => nextLine(i, count)), intervalMs);
    return () => clearInterval(timer);
  }, [atEnd, count, intervalMs]);
  return [index, setIndex] as const;
}
