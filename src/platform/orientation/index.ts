import * as ScreenOrientation from 'expo-screen-orientation';
import { type OrientationService, type OrientationValue } from './types';

export type { OrientationListener, OrientationService, OrientationValue } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

/** The app's names for the module's orientations of the screen. */
export function orientationValue(orientation: ScreenOrientation.Orientation): OrientationValue {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

const quietly = async (step: () => Promise<void>) => {
  try {
    await step();
  } catch (error) {
    console.warn('Screen orientation:', error);
  }
};

/**
 * The phones' orientation, from expo-screen-orientation. The module reports
 * the orientation of the screen, which the system turns only while its
 * auto-rotate setting lets it; neither it nor any other Expo module reads
 * that setting, so it answers "on": every change it reports comes from a
 * screen the system turned. The live screen's turns follow the window the
 * system gives, so they hold whatever this answers.
 */
export const orientation: OrientationService = {
  unlockAll: () => quietly(() => ScreenOrientation.unlockAsync()),
  lockToPortrait: () => quietly(() => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP)),
  async current() {
    try {
      return orientationValue(await ScreenOrientation.getOrientationAsync());
    } catch {
      return 'UNKNOWN';
    }
  },
  subscribe(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(orientationValue(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  autoRotateOn: async () => true,
};
