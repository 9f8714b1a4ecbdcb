import * as Font from 'expo-font';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { ICON_FONT_FAMILY } from '../icons/iconFont';
import { Fonts, RUBIK } from './Fonts';

/**
 * On the phones the fonts are files of the application, and text drawn before its face is
 * registered stays in a system face: the first drawing waits for every face the shared styles
 * name (CommonStyles, BaseStyles) and for the icon fonts.
 */
export const FIRST_DRAW_FAMILIES: readonly string[] = [
  Fonts.MONTSERRAT_LIGHT,
  Fonts.MONTSERRAT_REGULAR,
  Fonts.MONTSERRAT_ITALIC,
  Fonts.MONTSERRAT_MEDIUM,
  Fonts.MONTSERRAT_BOLD,
  RUBIK,
  ICON_FONT_FAMILY,
  // The stock icon set would load its font on first use, so back buttons would pop in late.
  'ionicons',
];

/** The other faces load once the first drawing's have, without holding anything up. */
export function loadTheRest(sources: Record<string, Font.FontSource>, firstDrawLoaded: Promise<unknown>): void {
  void firstDrawLoaded.then(() => ignoreFailure(Font.loadAsync(sources)));
}

/** Loads the faces the first drawing waits for. */
export function loadFirstDraw(sources: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(sources);
}
