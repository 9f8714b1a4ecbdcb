import type { FontSource } from 'expo-font';

/**
 * The glyph table has no font name, so the Fontello icon set looks the font up under its
 * default family for an unnamed font; `useAppFonts` registers the file under that family.
 */
export const ICON_FONT_FAMILY = 'fontello';

export const ICON_FONT_SOURCE: FontSource = require('../../../res/fonts/custom-icons.ttf');
