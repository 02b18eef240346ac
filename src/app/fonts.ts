import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { type FontSource, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { type FontFamily, Fonts } from '../constants/fonts';

/**
 * The font file registered under each family name the styles use. Quicksand
 * ships upright weights only, so the italic and dashed families fall back to
 * the upright file of the same weight (regular for Dash and Italic).
 */
export const fontFiles: Readonly<Record<FontFamily, FontSource>> = {
  [Fonts.quicksand_dash]: Quicksand_400Regular,
  [Fonts.quicksand_bold]: Quicksand_700Bold,
  [Fonts.quicksand_bold_italic]: Quicksand_700Bold,
  [Fonts.quicksand_italic]: Quicksand_400Regular,
  [Fonts.quicksand_light]: Quicksand_300Light,
  [Fonts.quicksand_light_italic]: Quicksand_300Light,
  [Fonts.quicksand_regular]: Quicksand_400Regular,
  [Fonts.quicksand_medium]: Quicksand_500Medium,
  [Fonts.monteserrat_bold]: Montserrat_700Bold,
  [Fonts.monteserrat_medium]: Montserrat_500Medium,
  [Fonts.monteserrat_regular]: Montserrat_400Regular,
};

/**
 * Loads the app's fonts. True once they are ready, or once loading failed, so
 * that a missing font falls back to the system face instead of blocking the
 * app. The root component renders nothing until this is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using system fonts');
  }, [error]);
  return loaded || error !== null;
}
