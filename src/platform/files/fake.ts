import { type FileAccess } from './types';

export type { FileAccess } from './types';

const reads: string[] = [];
let failing = false;

/** The base64 text the fake gives for a file. */
export const fakeBase64 = (uri: string) => `BASE64(${uri})`;

export const files: FileAccess = {
  async readAsBase64(uri) {
    reads.push(uri);
    if (failing) throw new Error('file could not be read');
    return fakeBase64(uri);
  },
};

/** Test controls: the files read; each reads as `fakeBase64(uri)`. */
export const filesFake = {
  reads,
  fail() {
    failing = true;
  },
  reset() {
    reads.length = 0;
    failing = false;
  },
};
