/** The files that picture picks of an earlier run left in the app's cache. */
export interface PictureLeftovers {
  /**
   * Deletes the files picks of an earlier run left behind (an app closed
   * during a pick). Cheap, never throws, and touches no file of this run.
   */
  sweep(): Promise<void>;
}
