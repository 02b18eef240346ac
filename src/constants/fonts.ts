/**
 * Font family names. The app loads its bundled font files under exactly
 * these names, so a style's `fontFamily` must come from this table.
 */
export const Fonts = {
  quicksand_dash: 'Quicksand_Dash',
  quicksand_bold: 'Quicksand-Bold',
  quicksand_bold_italic: 'Quicksand-BoldItalic',
  quicksand_italic: 'Quicksand-Italic',
  quicksand_light: 'Quicksand-Light',
  quicksand_light_italic: 'Quicksand-LightItalic',
  quicksand_regular: 'Quicksand-Regular',
  quicksand_medium: 'Quicksand-Medium',
  monteserrat_bold: 'Montserrat-Bold',
  monteserrat_medium: 'Montserrat-Medium',
  monteserrat_regular: 'Montserrat-Regular',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
