/** Called on a press of the hardware back key; true when it took the press. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /**
   * Listens to the hardware back key. The listener added last is asked
   * first; a press that no listener takes goes to the platform, which
   * leaves the app. Returns the function that removes the listener.
   */
  addListener(handler: BackPressHandler): () => void;
}
