import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';
import { type LoadedSound, type SoundAsset } from './types';

/** A sound that has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 3000;

/**
 * Loads a sound through expo-audio's player (the native one on phones, its
 * HTML audio player in the browser): resolves on the first status that says
 * it is loaded, rejects on an error status or after LOAD_TIMEOUT_MS.
 */
export function loadWithExpoAudio(asset: SoundAsset): Promise<LoadedSound> {
  return new Promise((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(asset);
    } catch (error) {
      reject(error instanceof Error ? error : new Error('sound could not be created'));
      return;
    }
    let onEnd: ((status: AudioStatus) => void) | null = null;
    let settled = false;
    const timer = setTimeout(() => fail(new Error('sound did not load in time')), LOAD_TIMEOUT_MS);

    function fail(error: Error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      player.release();
      reject(error);
    }

    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!settled) {
        if (status.error) fail(new Error(status.error));
        else if (status.isLoaded) {
          settled = true;
          clearTimeout(timer);
          resolve(sound);
        }
        return;
      }
      onEnd?.(status);
    });

    const sound: LoadedSound = {
      play() {
        return new Promise<void>((done, failed) => {
          onEnd = (status) => {
            if (status.error) {
              onEnd = null;
              failed(new Error(status.error));
            } else if (status.didJustFinish) {
              onEnd = null;
              done();
            }
          };
          try {
            player.play();
          } catch (error) {
            onEnd = null;
            failed(error instanceof Error ? error : new Error('sound could not play'));
          }
        });
      },
      release() {
        subscription.remove();
        player.release();
      },
    };

    // A player that loaded before the listener was added reports no status change.
    if (player.isLoaded) {
      settled = true;
      clearTimeout(timer);
      resolve(sound);
    }
  });
}
