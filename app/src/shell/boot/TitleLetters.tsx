import React, { memo, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { launchScreenDrewTitle } from '../../platform/appStartup';
import { AnimatedLetters } from './AnimatedLetters';
import { SPLASH_TIMELINE } from './splashTimeline';

/**
 * The splash title: 500 ms after it is drawn its letters fade in, one every 200 ms; in the
 * browser, where the page's launch screen has drawn the title in the same place, it stands from
 * the first drawing, so that the hand-over neither hides nor redraws it.
 */
function TitleLettersView({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SPLASH_TIMELINE.TITLE_AT);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AnimatedLetters
      text={text}
      visible={visible}
      first={SPLASH_TIMELINE.TITLE_FIRST_LETTER}
      every={SPLASH_TIMELINE.TITLE_LETTER_EVERY}
      shownAtStart={launchScreenDrewTitle()}
      style={style}
    />
  );
}

export const TitleLetters = memo(TitleLettersView);
