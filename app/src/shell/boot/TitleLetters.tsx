/*
 * Holds the title back with a single timer, then leaves the letter-by-letter fade to
 * `AnimatedLetters` by turning its `visible` flag on.
 */
import React, { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AnimatedLetters } from './AnimatedLetters';
import { SPLASH_TIMELINE } from './splashTimeline';

/** The splash title: 500 ms after it is drawn its letters fade in, one every 200 ms. */
function TitleLettersView({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // For a five-letter title the first letter starts at 500 + 200 = 700 ms and the last at 700 +
    // 4 × 200 = 1,500 ms, just when the subtitle's turn comes.
    const timer = setTimeout(() => setVisible(true), SPLASH_TIMELINE.TITLE_AT);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AnimatedLetters
      text={text}
      visible={visible}
      first={SPLASH_TIMELINE.TITLE_FIRST_LETTER}
      every={SPLASH_TIMELINE.TITLE_LETTER_EVERY}
      style={style}
    />
  );
}

export const TitleLetters = memo(TitleLettersView);
