import { type RefObject, useEffect, useState } from 'react';
import { type View } from 'react-native';
import { files } from '../../../platform/files';
import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';

export const SHARE_TITLE = 'Vexlo Fantasy';
export const SHARE_URL_PREFIX = 'data:image/png;base64,';
export const CAPTURE_QUALITY = 0.9;
/** The share texts are drawn this long before the ticket is captured. */
export const CAPTURE_DELAY_MS = 500;

/** Captures the view as a JPEG and offers it to the share sheet; resolves whatever the outcome. */
async function shareCapture(target: View | null): Promise<void> {
  try {
    const uri = await viewCapture.captureJpeg(target, CAPTURE_QUALITY);
    const base64 = await files.readAsBase64(uri);
    await share.share({ title: SHARE_TITLE, url: `${SHARE_URL_PREFIX}${base64}` });
  } catch {
    // The texts go below all the same.
  }
}

/**
 * SHARE of the accepted ticket: the ticket draws its share texts, is captured
 * a moment later and offered to the share sheet; the texts go again once the
 * sheet is done, or the capture or its read failed.
 */
export function useShareTicket(captureRef: RefObject<View | null>) {
  const [showShareText, setShowShareText] = useState(false);
  useEffect(() => {
    if (!showShareText) return;
    const timer = setTimeout(() => {
      void shareCapture(captureRef.current).finally(() => setShowShareText(false));
    }, CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [captureRef, showShareText]);
  return { showShareText, onShare: () => setShowShareText(true) };
}
