import { loadWithExpoAudio } from './player';
import { type SoundEffects } from './types';

export type { LoadedSound, SoundAsset, SoundEffects } from './types';

// expo-audio's browser player is an HTML audio element; a browser has no
// audio session, so there is no playback mode to set.
export const sound: SoundEffects = {
  async setPlaybackMode() {},
  load: loadWithExpoAudio,
};
