import { type ComponentType, type ReactNode } from 'react';
import { type ScrollViewProps } from 'react-native';

export interface KeyboardScrollViewProps extends ScrollViewProps {
  /** Points kept clear between the keyboard and the focused field. */
  bottomOffset?: number;
}

export interface KeyboardFacility {
  /** Wraps the whole app once: it follows the keyboard for every scroll view below. */
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  /**
   * A scroll view that scrolls its focused field above the keyboard, with
   * `bottomOffset` points to spare, as the keyboard opens and while the
   * user types.
   */
  KeyboardScrollView: ComponentType<KeyboardScrollViewProps>;
}
