/*
 * Reads a file on the phone as base64 text through Expo's file system.
 */
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { type FileAccess } from './types';

export type { FileAccess } from './types';

export const files: FileAccess = {
  readAsBase64(uri) {
    return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  },
};
