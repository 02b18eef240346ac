/*
 * Records each capture before deciding whether to fail, so refused captures are counted and use up
 * a file number too. `reset` empties the array in place because `viewCaptureFake.captures` exposes
 * that same array.
 */
import { type CaptureTarget, type ViewCapture } from './types';

export type { CaptureTarget, ViewCapture } from './types';

const captures: { target: CaptureTarget | null; quality: number }[] = [];
let failing = false;

export const viewCapture: ViewCapture = {
  async captureJpeg(target, quality) {
    captures.push({ target, quality });
    if (failing) throw new Error('capture failed');
    return `file:///tmp/capture-${captures.length}.jpg`;
  },
};

/** Test controls: the captures asked for; each answers a new temporary file. */
export const viewCaptureFake = {
  captures,
  fail() {
    failing = true;
  },
  reset() {
    captures.length = 0;
    failing = false;
  },
};
