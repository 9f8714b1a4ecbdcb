/*
 * Draws its children centred on a two-colour gradient with rounded ends, leaving height and
 * padding to the caller's style.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AngleGradient } from '../../ui/components/AngleGradient';

const ANGLE_DEGREES = 178;
const COLOURS = ['#200E4D', '#7A4AFF'] as const;

/** The violet pill of the ticket buttons. */
export function OrderGradient({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <AngleGradient colors={COLOURS} degrees={ANGLE_DEGREES} style={[styles.pill, style]}>
      {children}
    </AngleGradient>
  );
}

/**
 * A radius of 40 gives fully round ends up to a height of 80; the order button is 50 high.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
