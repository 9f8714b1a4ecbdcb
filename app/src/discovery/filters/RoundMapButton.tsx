/*
 * Gives the map's round buttons one shape, shadow and accessible role, and leaves colour, content
 * and action to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { widthShare } from '../../ui/theme';

/** The round buttons over the map's left edge, 12 % of the window across, with a shadow. */
export const ROUND_MAP_BUTTON_SIZE = widthShare(12);

export interface RoundMapButtonProps {
  onPress: () => void;
  backgroundColor: string;
  label?: string;
  /** A toggle: on or off. */
  checked?: boolean;
  /**
   * Applied last, so it can override the size, the shadow and even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The presence of checked picks the role: undefined makes a plain button, while true or false
 * makes a switch with that state. A toggle that is off must therefore pass false; leaving it out
 * would announce a button without any state.
 */
export function RoundMapButton({ onPress, backgroundColor, label, checked, style, testID, children }: RoundMapButtonProps) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-label={label}
      aria-checked={checked}
      style={[styles.button, { backgroundColor }, style]}
      testID={testID}
    >
      {children}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ROUND_MAP_BUTTON_SIZE,
    height: ROUND_MAP_BUTTON_SIZE,
    borderRadius: ROUND_MAP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.45)',
    elevation: 4,
  },
});
