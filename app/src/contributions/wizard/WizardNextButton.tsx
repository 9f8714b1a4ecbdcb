/*
 * Draws one labelled button and hands its press to the owner through `DebouncedTouchable`; it
 * keeps no state, so any move to another page is the owner's.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

export interface WizardNextButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A wizard's Next (or Finish): wide and rounded under the pages; on Android it acts after the last of quick taps. */
function WizardNextButtonView({ label, onPress, testID = 'wizard-next' }: WizardNextButtonProps) {
  return (
    <DebouncedTouchable onPress={onPress} accessibilityRole="button" aria-label={label} style={styles.button} testID={testID}>
      <Text style={[styles.text, SizeStyles.text18, CommonStyles.RobotoBold]}>{label}</Text>
    </DebouncedTouchable>
  );
}

/**
 * The memo spares a redraw only while `onPress` keeps its identity too; a function the owner
 * builds anew on each render defeats it.
 */
export const WizardNextButton = memo(WizardNextButtonView);

/**
 * Evaluated once as the module loads, so the width from `widthShare(80)` stays fixed when the
 * window later changes size.
 */
const styles = StyleSheet.create({
  button: {
    width: widthShare(80),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
  },
  text: { color: COLOR_WHITE, letterSpacing: 2 },
});
