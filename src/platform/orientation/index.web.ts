import { type OrientationService, type OrientationValue } from './types';

export type { OrientationListener, OrientationService, OrientationValue } from './types';

/** The app's names for the browser's `screen.orientation.type`. */
export function orientationValue(type: string | undefined): OrientationValue {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

/**
 * The browser's orientation, from `screen.orientation`. A page cannot lock
 * or unlock the display outside full screen, so both do nothing; the
 * browser always follows the device, so auto-rotate reads as on.
 */
export const orientation: OrientationService = {
  unlockAll: async () => {},
  lockToPortrait: async () => {},
  current: async () => orientationValue(screenOrientation()?.type),
  subscribe(listener) {
    const target = screenOrientation();
    if (!target) return () => {};
    const onChange = () => listener(orientationValue(target.type));
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },
  autoRotateOn: async () => true,
};
