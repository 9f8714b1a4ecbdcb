/*
 * Draws a sample card placeholder and checks the two promises of the skeleton: blocks take the
 * sizes they are given, and a single animation drives them for as long as the placeholder is
 * mounted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from './Skeleton';

// An event card's placeholder: the cover, two lines of text and a row of two chips.
function CardPlaceholder() {
  return (
    <Skeleton testID="card-skeleton">
      <SkeletonBlock height={180} radius={10} />
      <SkeletonBlock width="70%" height={16} />
      <SkeletonBlock width="40%" height={12} />
      <View style={{ flexDirection: 'row' }}>
        <SkeletonBlock width={60} height={20} radius={10} />
        <SkeletonBlock width={60} height={20} radius={10} />
      </View>
    </Skeleton>
  );
}

/**
 * Blocks are found by their default test id and come in drawing order, nested ones included, so
 * the expected list reads like the placeholder itself.
 */
const shapes = () =>
  screen.getAllByTestId('skeleton-block').map((block) => {
    const { width, height, borderRadius } = StyleSheet.flatten(block.props.style);
    return [width, height, borderRadius];
  });

test('draws its blocks in the shape of what is coming, marked busy', () => {
  render(<CardPlaceholder />);
  // The two text lines give no radius and get the default 4; the cover gives no width and gets
  // 100%.
  expect(shapes()).toEqual([
    ['100%', 180, 10],
    ['70%', 16, 4],
    ['40%', 12, 4],
    [60, 20, 10],
    [60, 20, 10],
  ]);
  expect(screen.getByTestId('card-skeleton').props['aria-busy']).toBe(true);
});

test('the blocks pulse on one animation, which stops when the placeholder goes', () => {
  const stop = jest.fn();
  const start = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  const view = render(<CardPlaceholder />);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledTimes(1);
  const opacities = new Set(screen.getAllByTestId('skeleton-block').map((block) => StyleSheet.flatten(block.props.style).opacity));
  expect(opacities.size).toBe(1);
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  loop.mockRestore();
});
