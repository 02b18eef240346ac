/*
 * Shares a link or a picture from the browser. A picture in a data URL goes to the share sheet as
 * a file, or is downloaded where the sheet does not take files; any other address has no such
 * fallback.
 */
import { pictureOf, type SharedPicture } from './picture';
import { type ShareSheet } from './types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './types';

function fileOf(picture: SharedPicture): File {
  // `atob` gives one character per byte, so each code is 0 to 255: `/9j/` becomes FF D8 FF.
  const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
  return new File([bytes], picture.fileName, { type: picture.mimeType });
}

/** Saves the picture through the browser's download. */
function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Dismissing the sheet rejects with `AbortError`, which counts as 'done' because the sheet was
 * shown.
 */
const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The browser's own share sheet where it offers one for files; otherwise the
// picture is downloaded.
export const share: ShareSheet = {
  async share({ title, url }) {
    const picture = pictureOf(url);
    try {
      if (picture === null) {
        if (typeof navigator.share !== 'function') return 'failed';
        await navigator.share({ title, url });
        return 'done';
      }
      const file = fileOf(picture);
      // Without `canShare` the condition is undefined and the download is used.
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ title, files: [file] });
        return 'done';
      }
      download(url, picture.fileName);
      return 'done';
    } catch (error) {
      return isCancel(error) ? 'done' : 'failed';
    }
  },
};
