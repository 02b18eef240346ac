import { type OperatingSystem } from '../../../platform/device';

/** The landscape sides the orientation service reports. */
export type ExactOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | (string & {});

/** The size of the window the system gives the app. */
export interface WindowSize {
  width: number;
  height: number;
}

/** How the live screen turns its landscape layout, in degrees, and the size of its layer. */
export interface LandscapeTurn {
  /** The live screen's own container. */
  container: number;
  /** The landscape layout's gesture layer, inside that container. */
  layer: number;
  /** The gesture layer's size before it turns. */
  layerWidth: number;
  layerHeight: number;
}

/**
 * The turns of the landscape layers, from the window the system gives.
 *
 * The landscape layout shows once the phone reports a landscape side. A
 * window the system has already turned to landscape (auto-rotate on, and
 * iOS, which turns an unlocked window) is drawn upright as it is: no turn
 * and no swap of its sides. A browser lays its window out itself, so nothing
 * turns there either.
 *
 * A window that stays portrait while the phone is held sideways is turned
 * by the app: the layer takes the window's sides swapped, and the container
 * and the layer together turn it a quarter towards the side the phone
 * reports (the first angle of each pair for the left side, the second for
 * any other value): Android 180/-180 and -90/90, iOS 180/-180 and 90/-90.
 * Whether the auto-rotate setting is on does not enter: the window says
 * whether the system turned.
 */
export function landscapeTurn(
  os: OperatingSystem,
  exactOrientation: ExactOrientation,
  window: WindowSize,
): LandscapeTurn {
  const upright = {
    container: 0,
    layer: 0,
    layerWidth: window.width,
    layerHeight: window.height,
  };
  if (os === 'web' || window.width >= window.height) return upright;
  const sign = exactOrientation === 'LANDSCAPE-LEFT' ? 1 : -1;
  return {
    container: 180 * sign,
    layer: (os === 'android' ? -90 : 90) * sign,
    layerWidth: window.height,
    layerHeight: window.width,
  };
}
