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

/** A reduced picture as the caller keeps it: its data only, no file. */
export type IdentityPicture = Omit<ShrunkImage, 'uri'>;

/** How taking a picture ended. */
export type PictureAnswer =
  | { kind: 'cancel' }
  | { kind: 'error'; message: string }
  | { kind: 'picture'; picture: IdentityPicture };

/** What the reducer is asked for; the same on every platform. */
export interface ShrinkPlan {
  /** Absent when the picture's size is unknown: the picture is re-encoded only. */
  resize?: { width: number; height: number };
  format: 'jpeg';
  /** JPEG quality, 0 to 1. */
  compress: number;
  base64: true;
}

/** The platform's steps of taking a picture, joined by `takePicture`. */
export interface PictureSteps {
  /** Asks for one picture: the camera or the library on phones, the file chooser on the web. */
  pick(title: string): Promise<PickAnswer>;
  /** A reduced JPEG copy; throws when the picture cannot be read or reduced, leaving no copy. */
  shrink(image: PickedImage): Promise<ShrunkImage>;
  /** Deletes a temporary file or releases an object URL; never throws. */
  discard(uri: string): Promise<void>;
}

export interface TakeOptions {
  /** Once aborted (the screen has closed), the picture is dropped, and not reduced. */
  signal?: AbortSignal;
}

export interface IdentityImagePicker {
  /**
   * Asks for one picture and reduces it to fit 1000 × 1000 as JPEG. Every
   * temporary file it made is deleted before it answers, whatever the road.
   */
  take(title: string, options?: TakeOptions): Promise<PictureAnswer>;
  /**
   * Deletes the files picks of an earlier run left behind (an app closed
   * during a pick). Cheap, never throws, and touches no file of this run.
   */
  sweepLeftovers(): Promise<void>;
}
