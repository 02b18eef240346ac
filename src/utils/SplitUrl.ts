export const SplitUrl = {
  /**
   * The query part of an address (after its first "?", up to a second one);
   * null when it has none, and for anything that is not a text (a list
   * answer's `next` that is null, left out, or of the wrong kind).
   */
  splitUrlForFilter(address: unknown): string | null {
    if (typeof address !== 'string') return null;
    const parts = address.split('?');
    return parts.length > 1 ? (parts[1] ?? null) : null;
  },
};

export default SplitUrl;
