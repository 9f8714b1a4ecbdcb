/*
 * Draws a Skip link whose text an interval fades out and back for as long as it is mounted. The
 * opacity sits on the inner view, so the touch area around it stays in place during a blink.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { COLOR_WHITE } from '../../ui/theme';

/**
 * Must stay longer than a whole blink, as each one drives the same value: 1,000 + 1,000 + 1,000 =
 * 3,000 ms leaves 2,000 ms at rest.
 */
export const SKIP_BLINK_MS = 5000;
const BLINK_WAIT_MS = 1000;
const BLINK_FADE_MS = 1000;

const doNothing = () => undefined;

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: BLINK_FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });

/** "Skip", blinking every 5,000 ms: a second's wait, a second's fade out, a second's fade back in. */
export const SkipLink = memo(function SkipLink({ onPressSkip = doNothing }: { onPressSkip?: () => void }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let blink: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      blink = Animated.sequence([Animated.delay(BLINK_WAIT_MS), fadeTo(opacity, 0), fadeTo(opacity, 1)]);
      blink.start();
    }, SKIP_BLINK_MS);
    // Clearing the interval prevents further blinks, but one already playing has to be stopped as
    // well.
    return () => {
      clearInterval(timer);
      blink?.stop();
    };
  }, [opacity]);
  return (
    <DebouncedTouchable onPress={onPressSkip} style={styles.touch} accessibilityRole="button" testID="skip-link">
      <Animated.View style={{ opacity }} testID="skip-link-text">
        <TranslatedText translate="login.skip" fontSize={16} color={COLOR_WHITE} />
      </Animated.View>
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 18, paddingVertical: 12 },
});
