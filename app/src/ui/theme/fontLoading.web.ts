import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { ICON_FONT_FAMILY } from '../icons/iconFont';
import { fontFaceRules } from './fontFaceRules';
import { Fonts } from './Fonts';

/**
 * In the browser every face is a download: the first drawing waits only for the faces the
 * splash draws, and for the application's icon font (a few kilobytes, which its icon set
 * cannot load by itself). The stock icon set loads its own font when an icon is first drawn.
 */
export const FIRST_DRAW_FAMILIES: readonly string[] = [
  Fonts.MONTSERRAT_BOLD,
  Fonts.MONTSERRAT_MEDIUM,
  Fonts.MONTSERRAT_LIGHT,
  ICON_FONT_FAMILY,
];

function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? null);
  }
  return null;
}

/**
 * Every other face is declared at once and fetched by the browser when text is first drawn in
 * it: no face is fetched that no screen draws, and none twice.
 */
export function loadTheRest(sources: Record<string, FontSource>): void {
  if (typeof document === 'undefined') return;
  const declared = Object.fromEntries(Object.entries(sources).filter(([family]) => !(family in Ionicons.font)));
  const style = document.createElement('style');
  style.id = 'vorno-font-faces';
  style.textContent = fontFaceRules(declared, addressOf);
  document.head.appendChild(style);
}
