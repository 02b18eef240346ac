/**
 * A text that two JSON values share exactly when they are deeply equal:
 * records compare field by field whatever their key order, lists item by item.
 */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .sort()
      .map(
        (key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`,
      );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * The list without every item that deeply equals an earlier one; first
 * occurrences keep their place. `keyOf` gives an item's `canonicalJson`
 * (a caller may hand in one that remembers it).
 */
export function withoutDuplicates<T>(
  items: readonly T[],
  keyOf: (item: T) => string = canonicalJson,
): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * `canonicalJson` that remembers the text of each record it was given, so
 * a list that grows page by page is read once per record. The records must
 * not change in place, as store records never do.
 */
export function rememberingCanonicalJson(): (item: unknown) => string {
  const known = new WeakMap<object, string>();
  return (item) => {
    if (item === null || typeof item !== 'object') return canonicalJson(item);
    let text = known.get(item);
    if (text === undefined) {
      text = canonicalJson(item);
      known.set(item, text);
    }
    return text;
  };
}
