import type { ImageSourcePropType } from 'react-native';
import { FLAG_PICTURES } from './flagPictures';

/**
 * The flag picture of a lowercase two-letter code: the country codes, with "en" giving the
 * flag of the United States (there is no "us"), "vi" the flag of Viet Nam like "vn", and
 * "ks" that of Kosovo.
 */
export const CountryFlags = {
  flags: FLAG_PICTURES,
  /** Looked up as given: no change of case, no trimming; nothing for a code without a key. */
  get(code: string): ImageSourcePropType | undefined {
    return Object.prototype.hasOwnProperty.call(FLAG_PICTURES, code) ? FLAG_PICTURES[code] : undefined;
  },
};
