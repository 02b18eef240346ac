import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

/** `percent` of `size`, snapped to the nearest device pixel. */
export function percentOf(size: number, percent: number): number {
  return PixelRatio.roundToNearestPixel((size * percent) / 100);
}

/** Percent of the current window width. Reads the window on every call. */
export function wp(percent: number): number {
  return percentOf(Dimensions.get('window').width, percent);
}

/** Percent of the current window height. Reads the window on every call. */
export function hp(percent: number): number {
  return percentOf(Dimensions.get('window').height, percent);
}

export interface Responsive {
  width: number;
  height: number;
  wp: (percent: number) => number;
  hp: (percent: number) => number;
}

/** Window size and percentage helpers that re-render the caller when the window changes. */
export function useResponsive(): Responsive {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      height,
      wp: (percent: number) => percentOf(width, percent),
      hp: (percent: number) => percentOf(height, percent),
    }),
    [width, height],
  );
}
