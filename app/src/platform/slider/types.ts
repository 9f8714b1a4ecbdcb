import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  /** the smallest move (0: any value); 1 when none */
  step?: number;
}

/**
 * A one-thumb slider that the finger, the mouse, the keyboard (arrows, Page Up/Down, Home,
 * End) and the phones' screen readers move alike. It shows `value`: the owner keeps the
 * position and gives each reported value back.
 */
export interface ValueSliderProps extends SliderRange {
  value: number;
  /** Each new value while the thumb moves, never the same one twice in a row. */
  onValueChange?: (value: number) => void;
  /** The value where a slide ended: the finger or mouse let go, the key released, one screen-reader step. */
  onSlidingComplete?: (value: number) => void;
  /** Drawn as the thumb, in place of a plain disc. */
  renderThumb?: (value: number) => ReactNode;
  /** The area around the thumb that takes touches. */
  thumbTouchSize?: { width: number; height: number };
  /** How far an arrow key or a screen-reader step moves the thumb; `step` when none. */
  keyStep?: number;
  /** The track's own look (its height, its ends) and the thumb's, where no `renderThumb` draws it. */
  trackStyle?: ViewStyle;
  thumbStyle?: ViewStyle;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The name screen readers give the slider. */
  label: string;
  /** The value as screen readers say it; the number when none. */
  valueText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
