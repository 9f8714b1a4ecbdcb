import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { FontelloConfig } from './CustomIconConfig';
import codes from './custom-icons.codes.json';
import { ICON_FONT_FAMILY } from './iconFont';

// The glyph table as the icon set reads it (names and code points, written with the font beside
// the whole table): the outlines stay out of the bundle.
const GLYPH_CODES: Pick<FontelloConfig, 'name'> & { glyphs: Pick<FontelloConfig['glyphs'][number], 'css' | 'code'>[] } = codes;

// Built once: the name-to-code-point map and the component drawing from the font. No family or
// file is passed: the font is registered by `useAppFonts` before the root draws (the Fontello
// helper takes a file name, not a bundled asset).
const IconSet = createIconSetFromFontello(GLYPH_CODES, undefined, undefined);

const GLYPH_NAMES: ReadonlySet<string> = new Set(GLYPH_CODES.glyphs.map((glyph) => glyph.css));

export interface CustomIconProps {
  /** One of the glyph names of the icon font. */
  name?: string;
  /** Colour, font size and any other text style of the glyph. */
  style?: StyleProp<TextStyle>;
}

function CustomIconView({ name = '', style }: CustomIconProps) {
  // A name outside the table would show the icon set's "?" placeholder; draw nothing instead.
  if (!GLYPH_NAMES.has(name)) return null;
  return <IconSet name={name} style={style} />;
}

/** A glyph of the application's own icon font; redraws only when `name` or `style` changes. */
export const CustomIcon = memo(CustomIconView);

const CODES: ReadonlyMap<string, number> = new Map(GLYPH_CODES.glyphs.map((glyph) => [glyph.css, glyph.code]));

/** A glyph of the icon font as its character and the font's family, for a view drawn without `CustomIcon` (a map marker's face); null for a name outside the table. */
export function customIconGlyph(name: string): { text: string; fontFamily: string } | null {
  const code = CODES.get(name);
  return code === undefined ? null : { text: String.fromCodePoint(code), fontFamily: ICON_FONT_FAMILY };
}
