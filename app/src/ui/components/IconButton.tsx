import React, { memo, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StockIcon } from '../icons/StockIcon';
import type { StockIconGlyph } from '../icons/stockIconNames';

export interface IconComponentProps {
  name: StockIconGlyph;
  style?: StyleProp<TextStyle>;
}

export interface IconButtonProps {
  /** A glyph of the stock icon set, drawn by `customIconComponent` when one is given. */
  name: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
  /** Draws the icon; the stock vector icon set by default. */
  customIconComponent?: ComponentType<IconComponentProps>;
  /** What a screen reader announces for the button. */
  'aria-label'?: string;
  testID?: string;
  children?: ReactNode;
}

const TEN_EACH_SIDE: Insets = { top: 10, left: 10, bottom: 10, right: 10 };

const doNothing = () => undefined;

/**
 * The browser build ignores hit-slop: there the reach beyond the box is an invisible layer
 * standing out of it by the same insets, whose touches are the button's own. Null where the
 * system honours hit-slop itself.
 */
export function browserReach(hitSlop: Insets, os: string = Platform.OS): ViewStyle | null {
  if (os !== 'web') return null;
  const { top = 0, left = 0, bottom = 0, right = 0 } = hitSlop;
  return { position: 'absolute', top: -top, left: -left, bottom: -bottom, right: -right };
}

/** A tappable icon that acts at once, without the touchables' delay. */
function IconButtonView({
  name,
  iconStyle,
  containerStyle,
  onPress = doNothing,
  disabled = false,
  hitSlop = TEN_EACH_SIDE,
  customIconComponent: Icon = StockIcon,
  'aria-label': label,
  testID,
  children,
}: IconButtonProps) {
  const reach = browserReach(hitSlop);
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      // The touchables of the phones take the role only under this name.
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
    >
      {reach ? <View style={[styles.reach, reach]} testID={testID ? `${testID}-reach` : undefined} /> : null}
      {children}
      <Icon name={name} style={iconStyle} />
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonView);

const styles = StyleSheet.create({
  reach: { backgroundColor: 'transparent' },
});
