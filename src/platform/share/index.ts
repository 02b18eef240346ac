import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { pictureOf } from './picture';
import { type ShareSheet } from './types';

export type { ShareOutcome, ShareRequest, ShareSheet } from './types';

// The system sheet shares files, so a picture in a data URL is written to
// the cache first; any other address is shared as it is.
export const share: ShareSheet = {
  async share({ title, url }) {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      const picture = pictureOf(url);
      if (picture === null) {
        await Sharing.shareAsync(url, { dialogTitle: title });
        return 'done';
      }
      if (cacheDirectory === null) return 'failed';
      const fileUri = `${cacheDirectory}${picture.fileName}`;
      await writeAsStringAsync(fileUri, picture.base64, { encoding: EncodingType.Base64 });
      await Sharing.shareAsync(fileUri, { dialogTitle: title, mimeType: picture.mimeType });
      return 'done';
    } catch {
      return 'failed';
    }
  },
};
