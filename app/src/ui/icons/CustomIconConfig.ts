import config from './custom-icons.config.json';

export interface FontelloGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface FontelloConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: FontelloGlyph[];
}

/** Glyph table of the icon font, in the Fontello format; generated with the font. */
export const CUSTOM_ICON_CONFIG: FontelloConfig = config;
