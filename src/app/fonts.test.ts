/*
 * Checks the two halves of the font setup: which file each family name maps to, and when the hook
 * reports ready. The font packages are replaced by modules exporting their own names as strings,
 * so a mapping can be compared as text, and `useFonts` is a mock whose answer each row chooses.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Fonts } from '../constants/fonts';
import { fontFiles, useAppFonts } from './fonts';

// No font is really loaded; the hook sees just the pair of loaded flag and error set by the test.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Each font module stands for its file by name, so the map can be checked.
jest.mock('@expo-google-fonts/quicksand/300Light', () => ({
  Quicksand_300Light: 'Quicksand_300Light',
}));
jest.mock('@expo-google-fonts/quicksand/400Regular', () => ({
  Quicksand_400Regular: 'Quicksand_400Regular',
}));
jest.mock('@expo-google-fonts/quicksand/500Medium', () => ({
  Quicksand_500Medium: 'Quicksand_500Medium',
}));
jest.mock('@expo-google-fonts/quicksand/700Bold', () => ({
  Quicksand_700Bold: 'Quicksand_700Bold',
}));
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({
  Montserrat_400Regular: 'Montserrat_400Regular',
}));
jest.mock('@expo-google-fonts/montserrat/500Medium', () => ({
  Montserrat_500Medium: 'Montserrat_500Medium',
}));
jest.mock('@expo-google-fonts/montserrat/700Bold', () => ({
  Montserrat_700Bold: 'Montserrat_700Bold',
}));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('fontFiles', () => {
  // Italic families expect the upright file of their weight, as with Quicksand-BoldItalic and the
  // 700 file.
  test.each([
    ['Quicksand_Dash', 'Quicksand_400Regular'],
    ['Quicksand-Bold', 'Quicksand_700Bold'],
    ['Quicksand-BoldItalic', 'Quicksand_700Bold'],
    ['Quicksand-Italic', 'Quicksand_400Regular'],
    ['Quicksand-Light', 'Quicksand_300Light'],
    ['Quicksand-LightItalic', 'Quicksand_300Light'],
    ['Quicksand-Regular', 'Quicksand_400Regular'],
    ['Quicksand-Medium', 'Quicksand_500Medium'],
    ['Montserrat-Bold', 'Montserrat_700Bold'],
    ['Montserrat-Medium', 'Montserrat_500Medium'],
    ['Montserrat-Regular', 'Montserrat_400Regular'],
  ])('%s is registered with %s', (family, file) => {
    expect(fontFiles[family as keyof typeof fontFiles]).toBe(file);
  });

  test('registers every family name of the font table and no other', () => {
    // Sorted because order is irrelevant. Two table entries sharing one family name would fail
    // here, as object keys collapse duplicates and values do not.
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(Fonts).sort());
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    // The row with an error makes the hook warn; this keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app is not blocked', false, new Error('no font'), true],
  ])('is ready %s', (_label, loaded, error, ready) => {
    // In the last row loaded is false but the error is not null, so false || true gives ready.
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(useFontsMock).toHaveBeenCalledWith(fontFiles);
  });
});
