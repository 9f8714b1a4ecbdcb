import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { ICON_FONT_FAMILY } from '../icons/iconFont';
import { fontFaceRules } from './fontFaceRules';
import { Fonts } from './Fonts';
import { StockIconSet } from '../icons/stockGlyphs';

type FontSource = Font.FontSource;

/**
 * In the browser every face is a download: the first drawing waits only for the faces the
 * splash draws, and for the application's icon font (a few kilobytes, which its icon set
 * cannot load by itself). The stock icon set's face is fetched when an icon is first drawn.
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
  const declared = Object.fromEntries(Object.entries(sources).filter(([family]) => !(family in StockIconSet.font)));
  const style = document.createElement('style');
  style.id = 'vorno-font-faces';
  style.textContent = fontFaceRules(declared, addressOf);
  document.head.appendChild(style);
}

// The font library keeps the faces it loads in one style element and, on each face it adds,
// the browser reads that element's rules anew, fetching again every face already in it (the
// files are served for revalidation). So the stock icon set's face is declared there before
// the first drawing's faces, unfetched: the set then finds its face declared and never adds it
// when an icon is first drawn (under the splash, on the Home tab), and the browser fetches the
// file at that first drawing, once.
const FONT_LIBRARY_STYLE_ID = 'expo-generated-fonts';

function declareStockIconFace(): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(FONT_LIBRARY_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = FONT_LIBRARY_STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(fontFaceRules(StockIconSet.font, addressOf)));
}

/** Loads the faces the first drawing waits for. */
export function loadFirstDraw(sources: Record<string, FontSource>): Promise<void> {
  declareStockIconFace();
  return Font.loadAsync(sources);
}
