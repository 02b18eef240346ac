/*
 * Checks who must discard the saved copy when `reduce` runs on a mocked image manipulator: the
 * reducer itself if the copy has no data, its caller if it succeeds, and nobody if rendering fails
 * before a file exists.
 */
import { reduce } from './reduce';

/**
 * Each save returns this same object, so a test picks the outcome by changing `base64`.
 */
const mockSaved = {
  uri: 'file:///cache/ImageManipulator/r.jpg',
  width: 10,
  height: 10,
  base64: '',
};
const mockRender = jest.fn(async () => ({ saveAsync: async () => mockSaved }));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Jest hoists this factory above the constants, so `mockRender` is only read when
    // `renderAsync` is called.
    manipulate: () => ({ resize: () => undefined, renderAsync: () => mockRender() }),
  },
}));

const IMAGE = { uri: 'file:///cache/ImagePicker/p.jpg', width: 10, height: 10 };

test.each([
  ['the saved copy has no data', '', ['file:///cache/ImageManipulator/r.jpg']],
  ['the saved copy has data', 'QUJD', []],
])('%s: the copy discarded by the reducer itself: %p', async (_c, base64, discarded) => {
  mockSaved.base64 = base64;
  const discard = jest.fn(async (_uri: string) => {});
  const result = reduce(IMAGE, discard);
  if (base64 === '') await expect(result).rejects.toThrow();
  else await expect(result).resolves.toMatchObject({ uri: mockSaved.uri, size: 3 });
  expect(discard.mock.calls.map((c) => c[0])).toEqual(discarded);
});

test('a reduction that fails before saving has nothing to discard', async () => {
  mockRender.mockRejectedValueOnce(new Error('unreadable'));
  const discard = jest.fn(async (_uri: string) => {});
  await expect(reduce(IMAGE, discard)).rejects.toThrow('unreadable');
  expect(discard).not.toHaveBeenCalled();
});
