export { ValueSlider } from './device';
export { valueAfterKey } from './keys';
export type { SliderRange, ValueSliderProps } from './types';
