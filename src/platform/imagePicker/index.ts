import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { dialog } from '../dialog';
import { reduce } from './reduce';
import { type IdentityImagePicker, type PickAnswer } from './types';

export type { IdentityImagePicker, PickAnswer, PickedImage, ShrunkImage } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: false,
  allowsEditing: false,
};

async function launch(source: 'camera' | 'library'): Promise<PickAnswer> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', message: 'camera permission refused' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancel' };
    return { kind: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Identity pictures on phones: one question offers the camera or the photo
 * library; the picked photo and its reduced copy stay in the cache folder
 * only until the caller discards them.
 */
export const imagePicker: IdentityImagePicker = {
  pick(title) {
    return new Promise((resolve) => {
      dialog.show(
        title,
        '',
        [
          { text: 'Take Photo…', onPress: () => void launch('camera').then(resolve) },
          { text: 'Choose from Library…', onPress: () => void launch('library').then(resolve) },
          { text: 'Cancel', style: 'cancel', onPress: () => resolve({ kind: 'cancel' }) },
        ],
        { cancelable: false },
      );
    });
  },
  shrink: reduce,
  async discard(uri) {
    try {
      // Typed loosely: the browser program checks this file against the web typings.
      const file = new File(uri) as unknown as { exists: boolean; delete(): void };
      if (file.exists) file.delete();
    } catch {
      // Already gone, or never a file of ours.
    }
  },
};

export default imagePicker;
