/*
 * Counts what is asked of the sounds without playing anything. The switches in `state` are read at
 * each call, so `failPlay()` or `holdPlayback()` also affects a sound that is already loaded.
 */
import { type LoadedSound, type SoundAsset, type SoundEffects } from './types';

export type { LoadedSound, SoundAsset, SoundEffects } from './types';

const state = {
  failLoad: false,
  failPlay: false,
  /** Playback ends only when the test says so. */
  holdPlayback: false,
};
const calls = { playbackMode: 0, loads: [] as SoundAsset[], plays: 0, released: 0 };
let endPlayback: (() => void) | null = null;

export const sound: SoundEffects = {
  async setPlaybackMode() {
    calls.playbackMode += 1;
  },
  async load(asset) {
    // Recorded before the failure check, so failed loads are listed too.
    calls.loads.push(asset);
    if (state.failLoad) throw new Error('sound could not be loaded');
    const loaded: LoadedSound = {
      play() {
        calls.plays += 1;
        // Checked before the hold, so failure wins when both are switched on.
        if (state.failPlay) return Promise.reject(new Error('sound could not play'));
        if (!state.holdPlayback) return Promise.resolve();
        return new Promise<void>((resolve) => {
          // There is one slot, so `endPlayback()` ends the latest held play.
          endPlayback = resolve;
        });
      },
      release() {
        calls.released += 1;
      },
    };
    return loaded;
  },
};

/** Test controls: what the sounds do and what was asked of them. */
export const soundFake = {
  calls,
  failLoad() {
    state.failLoad = true;
  },
  failPlay() {
    state.failPlay = true;
  },
  /** Playback runs until `endPlayback()`. */
  holdPlayback() {
    state.holdPlayback = true;
  },
  endPlayback() {
    endPlayback?.();
    endPlayback = null;
  },
  reset() {
    state.failLoad = false;
    state.failPlay = false;
    state.holdPlayback = false;
    // This drops a held play without resolving it; call `endPlayback()` first if something still
    // awaits it.
    endPlayback = null;
    calls.playbackMode = 0;
    calls.loads.length = 0;
    calls.plays = 0;
    calls.released = 0;
  },
};
