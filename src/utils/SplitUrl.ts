export const SplitUrl = {
  /** The query part of an address (after its first "?", up to a second one); null when it has none. */
  splitUrlForFilter(address: string | null | undefined): string | null {
    if (address == null) return null;
    const parts = address.split('?');
    return parts.length > 1 ? (parts[1] ?? null) : null;
  },
};

export default SplitUrl;
