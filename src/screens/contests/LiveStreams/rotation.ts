import { type OperatingSystem } from '../../../platform/device';

/** The landscape sides the orientation service reports. */
export type ExactOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | (string & {});

/** How the live screen turns its landscape layout, in degrees. */
export interface LandscapeTurn {
  /** The live screen's own container. */
  container: number;
  /** The landscape layout's gesture layer, inside that container. */
  layer: number;
  /** False when the container keeps no size or background of its own (Android with auto-rotate on). */
  containerFills: boolean;
  /** True when the gesture layer is as high as the screen is wide, and as wide as it is high. */
  layerSwapsSides: boolean;
}

/**
 * The turns of the landscape layers. The first angle of each pair is for the
 * left side, the second for any other value. On Android the auto-rotate
 * setting decides the container's turn; iOS does not consult it. A browser
 * lays a landscape window out itself, so nothing turns there.
 */
export function landscapeTurn(
  os: OperatingSystem,
  isAutoRotationOn: boolean,
  exactOrientation: ExactOrientation,
): LandscapeTurn {
  if (os === 'web') return { container: 0, layer: 0, containerFills: true, layerSwapsSides: false };
  const sign = exactOrientation === 'LANDSCAPE-LEFT' ? 1 : -1;
  if (os === 'android') {
    return isAutoRotationOn
      ? { container: 90 * sign, layer: -90 * sign, containerFills: false, layerSwapsSides: true }
      : { container: 180 * sign, layer: -90 * sign, containerFills: true, layerSwapsSides: true };
  }
  return { container: 180 * sign, layer: 90 * sign, containerFills: true, layerSwapsSides: true };
}
