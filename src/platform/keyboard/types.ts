/** How a view gets out of the way of the on-screen keyboard. */
export type KeyboardAvoidance = 'padding' | 'height' | undefined;

export interface KeyboardFacility {
  /**
   * What a keyboard-avoiding view changes while the keyboard is up: its
   * bottom padding (iOS) or its height (Android). Nothing in a browser,
   * which keeps the focused field in view itself.
   */
  readonly avoidance: KeyboardAvoidance;
}
