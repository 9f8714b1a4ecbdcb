/*
 * Renders the carousel and checks its dots before and after a swipe, which is played by calling
 * the list's scroll-end handler directly.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { appWindow } from '../../ui/theme';
import { GalleryCarousel } from './GalleryCarousel';

/**
 * Eight, so more than the six a page holds.
 */
const pictures = Array.from({ length: 8 }, (_, k) => `https://pictures.example/${k}.jpg`);

test('three pages, a dot a page; a swipe moves the shown dot', () => {
  render(<GalleryCarousel images={pictures} title="Gallery" />);
  expect(screen.getByRole('heading', { name: 'Gallery' })).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(3);
  expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual(['carousel-dot-shown', 'carousel-dot', 'carousel-dot']);
  // An offset of two window widths is the third page, index 2, so the last dot must become the
  // shown one.
  act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 2 * appWindow.width, y: 0 } } }));
  expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-shown']);
});
