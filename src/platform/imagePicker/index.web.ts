import * as ImagePicker from 'expo-image-picker';
import { reduce } from './reduce';
import { type IdentityImagePicker } from './types';

export type { IdentityImagePicker, PickAnswer, PickedImage, ShrunkImage } from './types';

/**
 * Identity pictures in the browser: the file chooser (the title has no
 * place there); pictures live as object URLs until the caller discards them.
 */
export const imagePicker: IdentityImagePicker = {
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
  shrink: reduce,
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export default imagePicker;
