/** A picture the user picked: a temporary file (phones) or an object URL (web). */
export interface PickedImage {
  uri: string;
  /** Pixel size; 0 when the platform could not tell. */
  width: number;
  height: number;
}

/** How a pick ended. */
export type PickAnswer =
  { kind: 'cancel' } | { kind: 'error'; message: string } | { kind: 'picked'; image: PickedImage };

/** A reduced copy of a picture, as JPEG, with its base64 text already read. */
export interface ShrunkImage {
  /** The reduced copy's temporary file or object URL; discard it once done. */
  uri: string;
  width: number;
  height: number;
  base64: string;
  /** Bytes of the JPEG, from the base64 length. */
  size: number;
}

/** What the reducer is asked for; the same on every platform. */
export interface ShrinkPlan {
  /** Absent when the picture's size is unknown: the picture is re-encoded only. */
  resize?: { width: number; height: number };
  format: 'jpeg';
  /** JPEG quality, 0 to 1. */
  compress: number;
  base64: true;
}

export interface IdentityImagePicker {
  /** Asks for one picture: the camera or the library on phones, the file chooser on the web. */
  pick(title: string): Promise<PickAnswer>;
  /** A reduced JPEG copy; throws when the picture cannot be read or reduced. */
  shrink(image: PickedImage): Promise<ShrunkImage>;
  /** Deletes a temporary file or releases an object URL; never throws. */
  discard(uri: string): Promise<void>;
}
