import { Dimensions } from 'react-native';
import { platformFlags } from './flags';
import { type OperatingSystem, type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

let os: OperatingSystem = 'ios';
let statusBar = 20;

// The drawing flags follow the operating system the fake is set to.
export const platform: PlatformIdentity = {
  get os() {
    return os;
  },
  statusBarHeight: () => statusBar,
  initialSafeArea() {
    const { width, height } = Dimensions.get('window');
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: statusBar, left: 0, right: 0, bottom: 0 },
    };
  },
  get useNativeDriver() {
    return platformFlags(os).useNativeDriver;
  },
  get modalUnderSystemBars() {
    return platformFlags(os).modalUnderSystemBars;
  },
  get keyboardAvoidingBehavior() {
    return platformFlags(os).keyboardAvoidingBehavior;
  },
  get snapsByPaging() {
    return platformFlags(os).snapsByPaging;
  },
  get bareTextInput() {
    return platformFlags(os).bareTextInput;
  },
};

/** Test controls: switch the platform the code under test believes it runs on. */
export const platformFake = {
  setOS(value: OperatingSystem) {
    os = value;
  },
  /** Also the top safe-area inset the first frame is drawn with. */
  setStatusBarHeight(value: number) {
    statusBar = value;
  },
  reset() {
    os = 'ios';
    statusBar = 20;
  },
};
