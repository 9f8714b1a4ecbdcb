import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

const ANGLE_DEGREES = 178;
const COLOURS = ['#200E4D', '#7A4AFF'] as const;

/** The start and end of a gradient at `degrees` (0 up, 90 to the right, 180 down), in fractions of the box. */
export function gradientEnds(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  const y = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

const { start, end } = gradientEnds(ANGLE_DEGREES);

/** The violet pill of the ticket buttons. */
export function OrderGradient({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <LinearGradient colors={COLOURS} start={start} end={end} style={[styles.pill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
