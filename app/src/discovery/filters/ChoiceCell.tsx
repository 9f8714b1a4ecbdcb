/*
 * Draws one pressable, centred text cell and keeps no choice of its own: `active` comes from the
 * owner, and a press only calls `onPress`. The cell changes its look when the owner passes a new
 * `active` back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pressedState } from '../../ui/components/pressedState';
import { COLOR_DARK_GRAY, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, responsiveValue } from '../../ui/theme';

export interface ChoiceCellProps {
  text: string;
  active: boolean;
  onPress: () => void;
  /** One line (the districts) or as many as the text needs (the tags). */
  oneLine?: boolean;
  /**
   * Goes last in the style array, so it wins over the cell's own colours and even the dimming
   * while pressed.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded cell of a choice grid, light when chosen. */
function ChoiceCellView({ text, active, onPress, oneLine = false, style, testID }: ChoiceCellProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...pressedState(active)}
      style={({ pressed }) => [styles.cell, active ? styles.activeCell : styles.idleCell, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.text, CommonStyles.RobotoRegular, { color: active ? COLOR_WHITE : COLOR_DARK_GRAY }]} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 4, paddingVertical: 9, paddingHorizontal: 6, minHeight: 38, alignItems: 'center', justifyContent: 'center' },
  activeCell: { backgroundColor: COLOR_WHITE_TRANSPARENT },
  idleCell: { backgroundColor: COLOR_SUPER_DARK_GRAY },
  pressed: { opacity: 0.7 },
  text: { fontSize: responsiveValue(14), textAlign: 'center' },
});

/**
 * `memo` compares the props shallowly, so an `onPress` or `style` made anew on each draw of the
 * owner draws the cell again.
 */
export const ChoiceCell = memo(ChoiceCellView);
