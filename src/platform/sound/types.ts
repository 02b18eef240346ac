/** A sound shipped with the app: the value of its `require()`. */
export type SoundAsset = number;

/** A loaded sound, ready to play. */
export interface LoadedSound {
  /** Plays it once; resolves when playback has finished, rejects when it fails. */
  play(): Promise<void>;
  /** Frees the player. */
  release(): void;
}

export interface SoundEffects {
  /** Puts the app's audio into playback mode, so effects play with the ring switch on silent. */
  setPlaybackMode(): Promise<void>;
  /** Loads a sound; rejects when it cannot be loaded or loading takes too long. */
  load(asset: SoundAsset): Promise<LoadedSound>;
}
