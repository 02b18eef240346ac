/*
 * Drives the sound loader with a mock player whose status updates are sent by hand. One listener,
 * added during the load, serves first the loading and then the playback, so `report` does nothing
 * until a load has begun.
 */
import { type AudioStatus } from 'expo-audio';
import { LOAD_TIMEOUT_MS, loadWithExpoAudio } from './player';

type Listener = (status: Partial<AudioStatus>) => void;

/** A stand-in for expo-audio's mockPlayer: the test sends its status updates. */
const mockPlayer = {
  isLoaded: false,
  listener: null as Listener | null,
  play: jest.fn(),
  release: jest.fn(),
  addListener(_event: string, listener: Listener) {
    mockPlayer.listener = listener;
    return { remove: () => (mockPlayer.listener = null) };
  },
};

// Jest hoists this call above the imports. That works because `mockPlayer` is read only when a
// player is created, by which time it is initialised.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockPlayer }));

const report = (status: Partial<AudioStatus>) => mockPlayer.listener?.(status);

beforeEach(() => {
  jest.useFakeTimers();
  // All tests share one player object, and the last test sets this flag to true.
  mockPlayer.isLoaded = false;
  mockPlayer.play.mockClear();
  mockPlayer.release.mockClear();
});
afterEach(() => jest.useRealTimers());

test('loads on the first loaded status and plays until playback has finished', async () => {
  const loading = loadWithExpoAudio(1);
  // No await is needed before this: the loader adds its listener synchronously.
  report({ isLoaded: true, error: null });
  const sound = await loading;
  let ended = false;
  const playing = sound.play().then(() => (ended = true));
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  report({ isLoaded: true, playing: true, didJustFinish: false, error: null });
  // Lets pending promise callbacks run, so a play that had ended too early would show in `ended`.
  await Promise.resolve();
  expect(ended).toBe(false);
  report({ isLoaded: true, playing: false, didJustFinish: true, error: null });
  await playing;
  expect(ended).toBe(true);
});

test.each([
  ['an error status', () => report({ isLoaded: false, error: 'Playback error (code 4)' })],
  ['no status in time', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS)],
])('%s fails the load and frees the player', async (_c, arrange) => {
  const loading = loadWithExpoAudio(1);
  arrange();
  await expect(loading).rejects.toThrow();
  expect(mockPlayer.release).toHaveBeenCalledTimes(1);
});

test('a playback error fails the play', async () => {
  // A player that is already loaded resolves the load without any status.
  mockPlayer.isLoaded = true;
  const sound = await loadWithExpoAudio(1);
  const playing = sound.play();
  // The load has settled, so this error goes to the running play.
  report({ isLoaded: false, error: 'Playback error (code 3)' });
  await expect(playing).rejects.toThrow('Playback error (code 3)');
});
