import { Animated, Easing, Platform } from 'react-native';

/** The overlays' default transition, in milliseconds. */
export const FADE_DURATION = 250;

/** Tweens an opacity to `toValue`; the native driver where there is one (not in the browser). */
export function fade(opacity: Animated.Value, toValue: number, duration = FADE_DURATION): Animated.CompositeAnimation {
  const animation = Animated.timing(opacity, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start();
  return animation;
}
