/**
 * Deterministic small numbers for made-up statistics: `spread(seed, low,
 * high)` is a whole number from low to high, the same for the same seed and
 * different across seeds. `salt` keeps one area's numbers apart from another's.
 */
export function seededSpread(salt: number) {
  return (seed: number, low: number, high: number): number => {
    const x = Math.sin(seed * salt) * 43758.5453;
    return low + Math.floor((x - Math.floor(x)) * (high - low + 1));
  };
}
