import type { ImageSourcePropType } from 'react-native';

/**
 * The flags of the interface's languages (the pictures of "en" and "vi" in `CountryFlags`), for
 * a screen that shows the language's flag without taking the whole table of flags with it.
 */
const LANGUAGE_FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  en: require('../../../res/country_code/flags/images/png/en.png'),
  vi: require('../../../res/country_code/flags/images/png/vn.png'),
};

/** The flag of a language code; nothing for a code without one. */
export const languageFlag = (language: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(LANGUAGE_FLAGS, language) ? LANGUAGE_FLAGS[language] : undefined;
