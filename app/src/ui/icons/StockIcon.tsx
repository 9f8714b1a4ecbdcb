import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { toIoniconName, type IoniconName, type StockIconName } from './stockIconNames';

export interface StockIconProps {
  /** A stock glyph name ("ios-arrow-back", "md-close") or a current Ionicons name. */
  name: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the stock vector icon set, addressed by the names the screens use. */
export const StockIcon = memo(function StockIcon({ name, style }: StockIconProps) {
  return <Ionicons name={toIoniconName(name as StockIconName | IoniconName)} style={style} />;
});
