import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StockIconSet } from './stockGlyphs';
import { toIoniconName, type StockIconGlyph } from './stockIconNames';

export interface StockIconProps {
  /** A stock glyph name ("ios-arrow-back", "md-close") or a current Ionicons name of `STOCK_GLYPHS`. */
  name: StockIconGlyph;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the stock vector icon set, addressed by the names the screens use. */
export const StockIcon = memo(function StockIcon({ name, style }: StockIconProps) {
  return <StockIconSet name={toIoniconName(name)} style={style} />;
});
