/** Family names under which the Montserrat faces are registered (see useAppFonts). */
export const Fonts = {
  MONTSERRAT_BLACK: 'Montserrat-Black',
  MONTSERRAT_BLACK_ITALIC: 'Montserrat-BlackItalic',
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_BOLD_ITALIC: 'Montserrat-BoldItalic',
  MONTSERRAT_EXTRA_BOLD: 'Montserrat-ExtraBold',
  MONTSERRAT_EXTRA_BOLD_ITALIC: 'Montserrat-ExtraBoldItalic',
  MONTSERRAT_EXTRA_LIGHT: 'Montserrat-ExtraLight',
  MONTSERRAT_EXTRA_LIGHT_ITALIC: 'Montserrat-ExtraLightItalic',
  MONTSERRAT_ITALIC: 'Montserrat-Italic',
  MONTSERRAT_LIGHT: 'Montserrat-Light',
  MONTSERRAT_LIGHT_ITALIC: 'Montserrat-LightItalic',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  MONTSERRAT_MEDIUM_ITALIC: 'Montserrat-MediumItalic',
  MONTSERRAT_REGULAR: 'Montserrat-Regular',
  MONTSERRAT_SEMI_BOLD: 'Montserrat-SemiBold',
  MONTSERRAT_SEMI_BOLD_ITALIC: 'Montserrat-SemiBoldItalic',
  MONTSERRAT_THIN: 'Montserrat-Thin',
  MONTSERRAT_THIN_ITALIC: 'Montserrat-ThinItalic',
} as const;

/**
 * Taken out of the table rather than typed again, so the two cannot drift apart. The value is the
 * plain string 'Montserrat-Regular', ready for a fontFamily property. It has to match the name the
 * face is registered under exactly, because React Native looks a custom face up by that string.
 */
export const { MONTSERRAT_REGULAR } = Fonts;

/** The family of the older styles (`BaseStyles.fontRubik`). */
export const RUBIK = 'Rubik';
