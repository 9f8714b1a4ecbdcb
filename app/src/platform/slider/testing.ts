import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';

interface SliderLibraryProps {
  onValueChange(values: number[], thumb: number): void;
  onSlidingComplete(values: number[], thumb: number): void;
}

/**
 * The one slider on screen as its library reports a finger's slide: each of `values` while it
 * moves (a resting finger may report a value twice), then the end of the slide at `endAt`
 * (the last value when none).
 */
export function slideThrough(values: readonly number[], endAt = values[values.length - 1]): void {
  const library = screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderLibraryProps>);
  act(() => {
    values.forEach((value) => library.props.onValueChange([value], 0));
    library.props.onSlidingComplete([endAt], 0);
  });
}

/** The slider library reporting a move to `value` with the finger still down. */
export function moveThumb(value: number): void {
  const library = screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderLibraryProps>);
  act(() => library.props.onValueChange([value], 0));
}

/** The slider library reporting the finger let go at `value`. */
export function releaseThumb(value: number): void {
  const library = screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderLibraryProps>);
  act(() => library.props.onSlidingComplete([value], 0));
}
