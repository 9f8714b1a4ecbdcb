import { Animated, Easing, Platform } from 'react-native';

/** The overlays' default transition, in milliseconds. */
export const FADE_DURATION = 250;

/**
 * Tweens an opacity to `toValue`, `delay` ms from now; the native driver where there is one
 * (not in the browser).
 */
export function fade(
  opacity: Animated.Value,
  toValue: number,
  duration = FADE_DURATION,
  delay = 0,
): Animated.CompositeAnimation {
  const animation = Animated.timing(opacity, {
    toValue,
    duration,
    delay,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start();
  return animation;
}
