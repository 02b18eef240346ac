import { type OperatingSystem, type PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

let os: OperatingSystem = 'ios';
let statusBar = 20;

export const platform: PlatformIdentity = {
  get os() {
    return os;
  },
  statusBarHeight: () => statusBar,
};

/** Test controls: switch the platform the code under test believes it runs on. */
export const platformFake = {
  setOS(value: OperatingSystem) {
    os = value;
  },
  setStatusBarHeight(value: number) {
    statusBar = value;
  },
  reset() {
    os = 'ios';
    statusBar = 20;
  },
};
