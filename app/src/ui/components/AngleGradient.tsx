import React, { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/** The start and end of a gradient at `degrees` (0 up, 90 to the right, 180 down), in fractions of the box. */
export function gradientEnds(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  const y = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

export interface AngleGradientProps {
  /** From the start to the end. */
  colors: readonly [string, string, ...string[]];
  /** The direction about the box's centre, as CSS gives it: 0 up, 90 to the right, 180 down. */
  degrees: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box filled with a linear gradient running at an angle through its centre. */
export const AngleGradient = memo(function AngleGradient({ colors, degrees, style, testID, children }: AngleGradientProps) {
  const { start, end } = gradientEnds(degrees);
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
});
