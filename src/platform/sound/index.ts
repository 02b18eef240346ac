import { setAudioModeAsync } from 'expo-audio';
import { loadWithExpoAudio } from './player';
import { type SoundEffects } from './types';

export type { LoadedSound, SoundAsset, SoundEffects } from './types';

export const sound: SoundEffects = {
  async setPlaybackMode() {
    // The playback category: effects sound with the ring switch on silent.
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  load: loadWithExpoAudio,
};
