/*
 * Plays the splash from one-off timers that one mount effect sets going. The title times itself
 * inside `TitleLetters`; two state flags, turned on by the timers here, start the subtitle and the
 * city line. The end is reported through a ref that each render refreshes, so a parent may pass a
 * new callback without restarting the timeline.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { fade } from '../../ui/components/fade';
import { VenueBackdrop } from '../../ui/components/VenueBackdrop';
import { strings } from '../../ui/strings';
import { CommonStyles, COLOR_WHITE, SizeStyles } from '../../ui/theme';
import { AnimatedLetters } from './AnimatedLetters';
import { SPLASH_TIMELINE } from './splashTimeline';
import { TitleLetters } from './TitleLetters';

const TITLE = 'VORNO';

/**
 * The animated splash: the title letter by letter, the subtitle letter by letter, then the
 * city line. `onSplashEnd` is called once, 6,000 ms after it is first drawn.
 */
export function SplashScreen({ onSplashEnd }: { onSplashEnd: () => void }) {
  const [isAnimated, setIsAnimated] = useState(false);
  const [showSaiGon, setShowSaiGon] = useState(false);
  // Created in the state initializer so that every render shares one value: a fade in progress
  // would be lost if a render made a new one.
  const [cityOpacity] = useState(() => new Animated.Value(0));
  const latestOnSplashEnd = useRef(onSplashEnd);
  latestOnSplashEnd.current = onSplashEnd;

  useEffect(() => {
    // Some timers set further timers, so the pending ones are kept in a set: each takes itself out
    // as it fires, and the cleanup clears whatever is still waiting, which also keeps the nested
    // ones from being set.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const onLoadEnd = () =>
      after(SPLASH_TIMELINE.AFTER_LOAD_END, () => {
        // Both count from 2,000 + 1,000 = 3,000 ms: the city line starts at 3,250 ms and the end
        // comes at 6,000 ms. The 2,950 ms fade thus runs to about 6,200 ms, a little past the end
        // call.
        after(SPLASH_TIMELINE.CITY_LINE_AFTER, () => setShowSaiGon(true));
        after(SPLASH_TIMELINE.SPLASH_END_AFTER, () => latestOnSplashEnd.current());
      });
    after(SPLASH_TIMELINE.SUBTITLE_AT, () => setIsAnimated(true));
    after(SPLASH_TIMELINE.LOAD_END_AT, onLoadEnd);
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!showSaiGon) return undefined;
    const animation = fade(cityOpacity, 1, SPLASH_TIMELINE.CITY_LINE_FADE);
    return () => animation.stop();
  }, [showSaiGon, cityOpacity]);

  return (
    <View style={[CommonStyles.fillParent, CommonStyles.center]} testID="splash-screen">
      <VenueBackdrop showAddress={false} overlayStyle={styles.shade} />
      <TitleLetters text={TITLE} style={[styles.title, SizeStyles.text35, CommonStyles.RobotoBold]} />
      <AnimatedLetters
        text={strings('splash.any_drink')}
        visible={isAnimated}
        first={SPLASH_TIMELINE.SUBTITLE_FIRST_LETTER}
        every={SPLASH_TIMELINE.SUBTITLE_LETTER_EVERY}
        style={[styles.line, SizeStyles.text18, CommonStyles.RobotoMedium]}
      />
      <Animated.Text style={[styles.line, SizeStyles.text14, CommonStyles.RobotoLight, { opacity: cityOpacity }]}>
        {strings('splash.sai_gon')}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Lighter than the backdrop's usual shade, so the venue shows through the splash.
  shade: { backgroundColor: 'rgba(0,0,0,0.65)' },
  title: { color: COLOR_WHITE, letterSpacing: 2 },
  line: { color: COLOR_WHITE },
});
