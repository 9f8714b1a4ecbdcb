import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const COIN_LINE_PERIOD_MS = 2000;
export const COIN_LINE_FADE_MS = 500;

// The JavaScript driver: the text flips when the fade out has really ended, on every platform
// and in the tests alike; one line's opacity costs it next to nothing.
const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: COIN_LINE_FADE_MS, useNativeDriver: false });

/**
 * The coin line's two texts taking turns: every 2,000 ms the line fades out over 500 ms, its
 * text flips, and it fades in over 500 ms. It starts unseen on "invite friends", so it is first
 * seen, on "share the love", about 3,000 ms after it appears. Runs while it is mounted.
 */
export function useCoinLine() {
  const [freeCoin, setFreeCoin] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const turn = setInterval(() => {
      running?.stop();
      running = fadeTo(opacity, 0);
      running.start(({ finished }) => {
        if (!finished) return;
        setFreeCoin((shown) => !shown);
        running = fadeTo(opacity, 1);
        running.start();
      });
    }, COIN_LINE_PERIOD_MS);
    return () => {
      clearInterval(turn);
      running?.stop();
    };
  }, [opacity]);

  return { freeCoin, opacity, textKey: freeCoin ? 'slide.share_the_love' : 'slide.invite_friends' };
}
