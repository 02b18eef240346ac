import { type TextStyle } from 'react-native';
import { type Metrics } from 'react-native-safe-area-context';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** Which kind of device the app runs on. Read it here, never through Platform.OS in screens. */
export interface PlatformIdentity {
  readonly os: OperatingSystem;
  /** Height of the status bar (the top inset) in points; 0 where there is none. */
  statusBarHeight(): number;
  /**
   * The window frame and safe-area insets to draw the first frame with, before
   * the device reports its own.
   */
  initialSafeArea(): Metrics;
  /** Whether opacity and transform animations may run on the native driver (not in a browser). */
  readonly useNativeDriver: boolean;
  /**
   * Whether a translucent modal reaches under the status and navigation bars
   * (Android): it then covers the whole screen and tints the status bar itself.
   */
  readonly modalUnderSystemBars: boolean;
  /** How a form keeps its focused field above the on-screen keyboard; nothing where the system does it. */
  readonly keyboardAvoidingBehavior: 'padding' | 'height' | undefined;
  /** Whether a snapping horizontal list turns paging on to snap. */
  readonly snapsByPaging: boolean;
  /** Added to a bare text field's style. */
  readonly bareTextInput: TextStyle;
}
