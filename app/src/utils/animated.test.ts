/*
 * Checks that an interpolation tracks its source and serialises as a number: 50 on a range of 0 to
 * 100 is written as 0.5.
 */
import { Animated } from 'react-native';

import { interpolate } from './animated';

test('interpolate follows its animated value and writes its current value as JSON', () => {
  const value = new Animated.Value(0);
  const opacity = interpolate(value, { inputRange: [0, 100], outputRange: [0, 1] });
  value.setValue(50);
  expect(JSON.stringify({ opacity })).toBe('{"opacity":0.5}');
});
