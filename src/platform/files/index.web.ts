import { base64Payload } from './dataUri';
import { type FileAccess } from './types';

export type { FileAccess } from './types';

// A browser has no file system to read: the pictures it makes are data URIs,
// whose payload is the base64 text itself.
export const files: FileAccess = {
  async readAsBase64(uri) {
    const payload = base64Payload(uri);
    if (payload === null) throw new Error('Only a base64 data URI can be read in the browser');
    return payload;
  },
};
