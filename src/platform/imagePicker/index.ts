import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { dialog } from '../dialog';
import { reduce } from './reduce';
import { sweepLeftovers } from './sweep';
import { takePicture } from './takePicture';
import { type IdentityImagePicker, type PickAnswer, type PictureSteps } from './types';

export type { IdentityImagePicker, IdentityPicture, PictureAnswer } from './types';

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

async function discard(uri: string): Promise<void> {
  try {
    // Typed loosely: the browser program checks this file against the web typings.
    const file = new File(uri) as unknown as { exists: boolean; delete(): void };
    if (file.exists) file.delete();
  } catch {
    // Already gone, or never a file of ours.
  }
}

/**
 * The steps on phones: one question offers the camera or the photo library;
 * the picked photo and its reduced copy are files in the cache folder.
 */
const steps: PictureSteps = {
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
  shrink: (image) => reduce(image, discard),
  discard,
};

/** Identity pictures on phones; the cache files of a pick never outlive it. */
export const imagePicker: IdentityImagePicker = {
  take: (title, options) => takePicture(steps, title, options),
  sweepLeftovers,
};

export default imagePicker;
