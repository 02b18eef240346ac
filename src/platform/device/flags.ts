import { type OperatingSystem, type PlatformIdentity } from './types';

export type PlatformFlags = Pick<
  PlatformIdentity,
  | 'useNativeDriver'
  | 'modalUnderSystemBars'
  | 'keyboardAvoidingBehavior'
  | 'snapsByPaging'
  | 'bareTextInput'
>;

/** The drawing differences between the three kinds of device, in one table. */
export function platformFlags(os: OperatingSystem): PlatformFlags {
  switch (os) {
    case 'android':
      return {
        useNativeDriver: true,
        modalUnderSystemBars: true,
        keyboardAvoidingBehavior: 'height',
        snapsByPaging: false,
        bareTextInput: {},
      };
    case 'ios':
      return {
        useNativeDriver: true,
        modalUnderSystemBars: false,
        keyboardAvoidingBehavior: 'padding',
        snapsByPaging: false,
        bareTextInput: {},
      };
    case 'web':
      return {
        // react-native-web has no native animation driver.
        useNativeDriver: false,
        modalUnderSystemBars: false,
        // The browser keeps the focused field in view itself.
        keyboardAvoidingBehavior: undefined,
        // A browser snaps with CSS scroll snapping, which paging turns on.
        snapsByPaging: true,
        // A browser draws a focus outline the design has no room for.
        bareTextInput: { outlineWidth: 0 },
      };
  }
}
