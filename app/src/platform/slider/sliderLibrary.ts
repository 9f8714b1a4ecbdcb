import { Slider } from '@miblanchard/react-native-slider';

export type SliderComponent = typeof Slider;

/** The phones carry the slider library from the start. */
export function useSliderLibrary(): SliderComponent | null {
  return Slider;
}
