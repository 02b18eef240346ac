import * as ImagePicker from 'expo-image-picker';
import { reduce } from './reduce';
import { takePicture } from './takePicture';
import { type IdentityImagePicker, type PictureSteps } from './types';

export type { IdentityImagePicker, IdentityPicture, PictureAnswer } from './types';

async function discard(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * The steps in the browser: the file chooser (the title has no place
 * there); pictures are object URLs, released once read.
 */
const steps: PictureSteps = {
  async pick() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancel' };
      return {
        kind: 'picked',
        image: { uri: asset.uri, width: asset.width, height: asset.height },
      };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  shrink: (image) => reduce(image, discard),
  discard,
};

/** Identity pictures in the browser. */
export const imagePicker: IdentityImagePicker = {
  take: (title, options) => takePicture(steps, title, options),
  // Object URLs end with the page: nothing outlives a run.
  sweepLeftovers: async () => {},
};

export default imagePicker;
