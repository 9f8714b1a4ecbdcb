import type { Animated } from 'react-native';

type InterpolationRange = Parameters<Animated.Value['interpolate']>[0];

/**
 * The interpolated animated value; RN's animated nodes serialise to their current value, so
 * such a value can stand in records that are written as JSON.
 */
export function interpolate(value: Animated.Value, range: InterpolationRange): Animated.AnimatedInterpolation<string | number> {
  return value.interpolate(range);
}
