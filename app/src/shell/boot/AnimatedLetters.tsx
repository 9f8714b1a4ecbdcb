import React, { memo, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { fade, FADE_DURATION } from '../../ui/components/fade';

export interface AnimatedLettersProps {
  text: string;
  /** Fades the letters in when it turns true. */
  visible: boolean;
  /** ms from `visible` to the first letter */
  first: number;
  /** ms between one letter and the next */
  every: number;
  /** The letters stand from the first drawing (another view has shown them already): nothing fades. */
  shownAtStart?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A line whose characters fade in one after another. */
function AnimatedLettersView({ text, visible, first, every, shownAtStart = false, style }: AnimatedLettersProps) {
  const letters = useMemo(() => [...text], [text]);
  const opacities = useMemo(() => letters.map(() => new Animated.Value(shownAtStart ? 1 : 0)), [letters, shownAtStart]);

  useEffect(() => {
    if (!visible || shownAtStart) return undefined;
    const fades = opacities.map((opacity, position) => fade(opacity, 1, FADE_DURATION, first + position * every));
    return () => fades.forEach((animation) => animation.stop());
  }, [visible, shownAtStart, opacities, first, every]);

  return (
    <View style={styles.row} aria-label={text}>
      {letters.map((letter, position) => (
        <Animated.Text key={position} style={[style, { opacity: opacities[position] }]}>
          {letter}
        </Animated.Text>
      ))}
    </View>
  );
}

export const AnimatedLetters = memo(AnimatedLettersView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
