/*
 * Captures a mounted view into a temporary JPEG file; a null target rejects before the capture
 * library is called.
 */
import { captureRef } from 'react-native-view-shot';
import { type ViewCapture } from './types';

export type { CaptureTarget, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async captureJpeg(target, quality) {
    if (target === null) throw new Error('no view to capture');
    return captureRef(target, { format: 'jpg', quality, result: 'tmpfile' });
  },
};
