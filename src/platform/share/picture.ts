import { base64Payload } from '../files/dataUri';

/** A picture carried by a data URL: its payload and a file name for it. */
export interface SharedPicture {
  base64: string;
  fileName: string;
  mimeType: string;
}

/**
 * The picture in a base64 data URL, named after its content (the label of
 * a data URL need not match what it holds), or null for another address.
 */
export function pictureOf(url: string, baseName = 'vexlo-ticket'): SharedPicture | null {
  const base64 = base64Payload(url);
  if (base64 === null || base64 === '') return null;
  // A JPEG starts with FF D8 FF, which base64 writes as "/9j/".
  const jpeg = base64.startsWith('/9j/');
  return {
    base64,
    fileName: `${baseName}.${jpeg ? 'jpg' : 'png'}`,
    mimeType: jpeg ? 'image/jpeg' : 'image/png',
  };
}
