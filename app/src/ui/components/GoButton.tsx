import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DebouncedTouchable } from './DebouncedTouchable';
import { strings, useLocale } from '../strings';
import { COLOR_WHITE, CommonStyles, responsiveValue, widthShare } from '../theme';

export interface GoButtonProps {
  onPress: () => void;
  /** A language key; the fixed text "Go" when absent. */
  translate?: string;
  /** Share of the screen's width, in per cent. */
  widthPercent: number;
  /** Design points; the text's own height and padding when absent. */
  height?: number;
  backgroundColor: string;
  /** Design points. */
  fontSize: number;
}

/** The fully rounded button that leaves a choice screen or panel. */
function GoButtonView({ onPress, translate, widthPercent, height, backgroundColor, fontSize }: GoButtonProps) {
  useLocale();
  const size = responsiveValue(fontSize);
  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        { width: widthShare(widthPercent), backgroundColor },
        height === undefined ? styles.padded : { height: responsiveValue(height) },
      ]}
    >
      <Text style={[styles.text, CommonStyles.RobotoMedium, { fontSize: size }]}>{translate ? strings(translate) : 'Go'}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  padded: { paddingVertical: 10 },
  // White on the bright translucent grey needs a shade to stay readable.
  text: { color: COLOR_WHITE, letterSpacing: 1, textAlign: 'center', textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 3 },
});

export const GoButton = memo(GoButtonView);
