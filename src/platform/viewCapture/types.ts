import { type View } from 'react-native';

/** A mounted view to capture (a `View` ref's current value, drawn with `collapsable={false}`). */
export type CaptureTarget = View;

export interface ViewCapture {
  /**
   * Captures the view as a JPEG of the given quality (0 to 1). Resolves to
   * the picture's address: a temporary file on phones, a data URI in the
   * browser. Rejects when the view cannot be captured.
   */
  captureJpeg(target: CaptureTarget | null, quality: number): Promise<string>;
}
