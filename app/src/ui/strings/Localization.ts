import { setRightToLeftAllowed } from '../../platform/localization';
import { strings, translator } from './translator';

/**
 * Both interface languages are written left to right, so the mirrored layout stays forbidden
 * whatever the device's language: an Arabic or Hebrew phone would otherwise flip every screen.
 */
export const isRTL = false;

setRightToLeftAllowed(isRTL);

/** Set-up entry: the translator with both tables, English fallback and guessed missing texts. */
export const Localization = { translator, strings, isRTL } as const;

/** The second set-up entry; it serves the same translator, so lookups agree whichever is used. */
export const LocalizationBasic = Localization;
