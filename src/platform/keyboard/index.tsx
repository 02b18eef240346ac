import { type ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { type KeyboardFacility, type KeyboardScrollViewProps } from './types';

export type { KeyboardFacility, KeyboardScrollViewProps } from './types';

/**
 * The phones' keyboard, from react-native-keyboard-controller: the same
 * scroll to the focused field on Android and iOS, following the keyboard's
 * own animation.
 */
export const keyboard: KeyboardFacility = {
  KeyboardProvider({ children }: { children: ReactNode }) {
    // The app draws under the status bar.
    return <KeyboardProvider statusBarTranslucent>{children}</KeyboardProvider>;
  },
  KeyboardScrollView({ bottomOffset = 0, ...props }: KeyboardScrollViewProps) {
    return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
  },
};
