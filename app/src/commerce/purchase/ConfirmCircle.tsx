import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeStyles } from '../../ui/theme';

export interface ConfirmCircleProps {
  /** Makes the circle a button; without it the circle only shows what it holds. */
  onPress?: () => void;
  disabled?: boolean;
  'aria-label'?: string;
  testID?: string;
  children: ReactNode;
}

/** Two light-blue rings, one inside the other, around the staff's button or the check mark. */
function ConfirmCircleView({ onPress, disabled = false, 'aria-label': label, testID, children }: ConfirmCircleProps) {
  const rings = (
    <View style={[SizeStyles.size200, styles.ring, Colors.borderLightBlue]}>
      <View style={[SizeStyles.size180, styles.ring, styles.inner, Colors.borderLightBlue]}>{children}</View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{rings}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {rings}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: 'rgba(0,176,240,0.12)' },
  pressed: { opacity: 0.7, transform: [{ scale: 0.97 }] },
});

export const ConfirmCircle = memo(ConfirmCircleView);
