/** A file found in one of the picker's cache folders. */
export interface CachedFile {
  uri: string;
  /** Last change, in ms since the epoch; null when the platform cannot tell. */
  modifiedAt: number | null;
}

/**
 * The files an earlier run left behind: those last changed before this run
 * started. A file of unknown age is kept, as it may belong to a pick of
 * this run.
 */
export function leftovers(files: readonly CachedFile[], runStartedAt: number): string[] {
  return files
    .filter((file) => file.modifiedAt !== null && file.modifiedAt < runStartedAt)
    .map((file) => file.uri);
}
