import type { ViewProps } from 'react-native';
import type { KeyboardSlide } from './keyboardSlide';

/** Phones: no keyboard reaches a slider; screen readers step it through its actions. */
export function keyboardProps(_slide: KeyboardSlide): ViewProps {
  return {};
}
