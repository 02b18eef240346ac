import { captureRef } from 'react-native-view-shot';
import { type ViewCapture } from './types';

export type { CaptureTarget, ViewCapture } from './types';

// react-native-view-shot's browser form draws the element with html2canvas
// (which it brings along) and has no files to write, so the picture comes
// back as a data URI.
export const viewCapture: ViewCapture = {
  async captureJpeg(target, quality) {
    if (target === null) throw new Error('no view to capture');
    return captureRef(target, { format: 'jpg', quality, result: 'data-uri' });
  },
};
