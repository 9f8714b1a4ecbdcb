import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

export interface ActionButtonBarProps {
  /** The label of the right-hand button, which goes on. */
  buyDrinkText?: string;
  /** The label of the left-hand button, which puts the purchase off. */
  cancelText?: string;
  onPressNext?: () => void;
  onPressCancel?: () => void;
  /** The right-hand button is shown dimmed and takes no press (nothing chosen yet). */
  nextDisabled?: boolean;
}

const doNothing = () => undefined;
// Each half the width less 20 points.
const BUTTON_WIDTH = widthShare(50) - 20;

/** Two buttons side by side: the outlined one puts the purchase off, the filled one goes on. */
function ActionButtonBarView({
  buyDrinkText = 'Buy drink',
  cancelText = 'Use later',
  onPressNext = doNothing,
  onPressCancel = doNothing,
  nextDisabled = false,
}: ActionButtonBarProps) {
  return (
    <View style={styles.bar}>
      <DebouncedTouchable onPress={onPressCancel} accessibilityRole="button" style={[styles.button, styles.outlined]}>
        <Text style={[styles.label, CommonStyles.RobotoMedium]}>{cancelText}</Text>
      </DebouncedTouchable>
      <DebouncedTouchable
        onPress={onPressNext}
        disabled={nextDisabled}
        accessibilityRole="button"
        aria-disabled={nextDisabled}
        style={[styles.button, styles.filled, nextDisabled && styles.disabled]}
      >
        <Text style={[styles.label, CommonStyles.RobotoBold]}>{buyDrinkText}</Text>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: {
    width: BUTTON_WIDTH,
    minHeight: 54,
    borderRadius: 27,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1.5, borderColor: COLOR_WHITE },
  filled: { backgroundColor: COLOR_WHITE_TRANSPARENT },
  disabled: { opacity: 0.35 },
  label: { ...SizeStyles.text18, color: COLOR_WHITE, textAlign: 'center' },
});

export const ActionButtonBar = memo(ActionButtonBarView);
