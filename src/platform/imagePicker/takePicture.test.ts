/*
 * Runs `takePicture` on the fake's steps to check that each way a pick can end leaves no live
 * file, and checks which cached files `leftovers` selects. Each test queues the fake's next
 * answers first, then the steps consume them in order.
 */
import { base64OfSize, imagePickerFake } from './fake';
import { type CachedFile, leftovers } from './leftovers';
import { takePicture } from './takePicture';
import { type PictureAnswer } from './types';

const { steps } = imagePickerFake;

describe('taking a picture leaves no file on any road', () => {
  test.each<[string, () => void, AbortSignal | undefined, PictureAnswer['kind']]>([
    ['a picture', () => imagePickerFake.pickPicture(), undefined, 'picture'],
    ['the pick cancelled', () => imagePickerFake.pickCancel(), undefined, 'cancel'],
    ['the picker failing', () => imagePickerFake.pickError(), undefined, 'error'],
    [
      'the reduction failing',
      () => {
        imagePickerFake.pickPicture();
        imagePickerFake.shrinkFails();
      },
      undefined,
      'error',
    ],
    [
      'the screen closed during the pick',
      () => imagePickerFake.pickPicture(),
      AbortSignal.abort(),
      'cancel',
    ],
  ])('%s', async (_road, arrange, signal, kind) => {
    arrange();
    const answer = await takePicture(steps, 'Select front image', { signal });
    expect(answer.kind).toBe(kind);
    // The fake adds each file it makes to `live` and removes it on discard, so zero means that
    // both the picked file and any reduced copy were discarded.
    expect(imagePickerFake.live.size).toBe(0);
  });

  test('the answer carries the reduced data, and no reduction follows a closed screen', async () => {
    imagePickerFake.pickPicture(3000, 2000);
    imagePickerFake.shrinkTo(base64OfSize(30));
    const answer = await takePicture(steps, 'Select back image');
    // The height is 1000, not 667, because the fake caps each side separately. A leftover `uri`
    // would fail this comparison.
    expect(answer).toEqual({
      kind: 'picture',
      picture: { width: 1000, height: 1000, base64: base64OfSize(30), size: 30 },
    });

    imagePickerFake.pickPicture();
    await takePicture(steps, 'Select back image', { signal: AbortSignal.abort() });
    expect(imagePickerFake.calls.plans).toHaveLength(1);
  });
});

// The run starts at 1000 here, and the comparison is strict: 999 is swept, while 1000 itself is
// kept.
test.each<[string, CachedFile, boolean]>([
  ['older than this run', { uri: 'a', modifiedAt: 999 }, true],
  ['made during this run', { uri: 'b', modifiedAt: 1000 }, false],
  ['of unknown age', { uri: 'c', modifiedAt: null }, false],
])('a cached file %s is swept: %p', (_c, file, swept) => {
  expect(leftovers([file], 1000)).toEqual(swept ? [file.uri] : []);
});
